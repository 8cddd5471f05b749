/*
 * Shows a text field whose value may be typed text or a place, with suggestions under it while the
 * parent keeps them open. The parent owns both the address and the open state: typing reports text
 * and opens the list, and a pick reports the place and closes it. The shown line also serves as
 * the search text, so field and list cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Input, type InputChange } from '@/ui/forms/Input';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { AddressSearch } from '@/ui/location/AddressSearch';
import { getLocationString, isPlaceRecord } from '@/ui/location/places';
import type { AddressValue, PickedPlace } from '@/ui/location/types';

type Props = {
  /** Dictionary key of the field's label. */
  label?: TranslationKey;
  address: AddressValue;
  onChange: (change: FieldChange) => void;
  show: boolean;
  setShow: (show: boolean) => void;
  onFocus?: () => void;
  citiesOnly?: boolean;
};

/**
 * Text comes back unchanged and a record becomes one line such as "🇵🇱 Poland, Kraków"; null,
 * undefined and an array give an empty string.
 */
export function shownAddress(address: AddressValue): string {
  if (typeof address === 'string') return address;
  return isPlaceRecord(address) ? getLocationString(address) : '';
}

/** A place field: typing suggests places, and only a pick stores a place. */
export function AddressInput({
  label = 'common_texts.where_you_go',
  address,
  onChange,
  show,
  setShow,
  onFocus,
  citiesOnly = true,
}: Props) {
  const t = useTranslate();
  const text = shownAddress(address);

  // Until a place is picked, the field holds the typed text.
  const onType = ({ value }: InputChange) => {
    // A pick closes the list, so the next keystroke has to open it again.
    if (!show) setShow(true);
    onChange({ name: 'address', value });
  };

  const onPick = (place: PickedPlace) => {
    onChange({ name: 'address', value: place });
    setShow(false);
  };

  return (
    <View style={styles.box}>
      <Input
        name="address"
        label={t(label)}
        placeholder={t('placeholders.placeholder_14')}
        value={text}
        onChange={onType}
        onClean={() => onChange({ name: 'address', value: null })}
        onFocus={onFocus}
      />
      {show ? (
        <View style={styles.suggestions}>
          <AddressSearch search={text} onChange={onPick} citiesOnly={citiesOnly} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  suggestions: { marginTop: 10 },
});
