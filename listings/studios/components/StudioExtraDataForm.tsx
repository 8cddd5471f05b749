/*
 * Collects the city and description of a new studio and passes them up when both pass their checks
 * and no request is running. The fields are given to the focus wrapper as a list of parts, and
 * that list shrinks to the city alone while suggestions are open. The typed values live in this
 * component, outside the parts, so they outlast a part that is taken away.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import {
  allPass,
  descriptionChecks,
  DESCRIPTION_MAX,
  pickedCityChecks,
  type StudioDraft,
} from '@/listings/studios/components/studioFields';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { AddressInput } from '@/ui/location/AddressInput';
import type { AddressValue, PickedPlace } from '@/ui/location/types';

type ExtraValues = { address: AddressValue; description: string };

type Props = {
  initialData: StudioDraft;
  /**
   * Narrower than the form's own address, which may be null: the receiver gets a picked place.
   */
  onPress: (values: { address: PickedPlace; description: string }) => void;
  /** While the creation request runs, Done takes no second press. */
  busy?: boolean;
};

/** Creation step 2: the studio's city, picked from the suggestions, and its description. */
export function StudioExtraDataForm({ initialData, onPress, busy = false }: Props) {
  const t = useTranslate();
  const [suggestions, setSuggestions] = useState(false);
  const checks = useMemo(
    () => ({ address: pickedCityChecks(t), description: descriptionChecks(t) }),
    [t],
  );
  // A request that failed earlier arrives through the initial data, so its city and description
  // need not be entered again.
  const [values, onChange, errors] = useOnChange<ExtraValues>({
    initialState: {
      address: initialData.address ?? null,
      description: initialData.description ?? '',
    },
    validators: checks,
    canSaveConfig: {},
  });
  // Every field is checked from its current value, so refilled data enables the button without an
  // edit, unless a request is running.
  const enabled = allPass(checks, values) && !busy;

  // Built anew on each render, so the parts always close over the latest values and errors.
  // Opening the suggestions removes the description part; closing them brings it back with its
  // text from values.
  const parts = [
    {
      part_key: 'address',
      component: (focus: () => void) => (
        <View style={styles.part}>
          <AddressInput
            label="common_texts.city"
            citiesOnly
            address={values.address}
            onChange={onChange}
            show={suggestions}
            setShow={setSuggestions}
            onFocus={focus}
          />
        </View>
      ),
    },
    ...(suggestions
      ? []
      : [
          {
            part_key: 'description',
            // The input stops typing at the maximum, while too short a text is caught by the
            // checks and keeps the button disabled.
            component: (focus: () => void) => (
              <View style={styles.part}>
                <Input
                  testID="studio-description-input"
                  name="description"
                  multiline
                  label={t('common_texts.description')}
                  placeholder={t('placeholders.placeholder_10')}
                  value={values.description}
                  errorMessage={errors.description || undefined}
                  onChange={onChange}
                  onFocus={focus}
                  maxLength={DESCRIPTION_MAX}
                  counterLength={DESCRIPTION_MAX}
                />
              </View>
            ),
          },
        ]),
  ];

  return (
    <FormFocus
      onDone={Keyboard.dismiss}
      parts={parts}
      button={
        <SuperButton
          testID="studio-done"
          label={t('common_texts.done')}
          disabled={!enabled}
          loading={busy}
          onPress={() => {
            // The cast below leans on this guard: the address has passed the picked-city checks by
            // then. The description is passed on exactly as typed.
            if (!enabled) return;
            onPress({
              address: values.address as PickedPlace,
              description: values.description,
            });
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 15, marginBottom: 20 },
});
