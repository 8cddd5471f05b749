/*
 * Shows a search overlay that sets or clears the home store's country, while the UI store's flag
 * decides whether it is on screen. The outer component holds the typed text and the inner one
 * draws the layer, so closing unmounts the inner one without losing the text. Each keystroke goes
 * up through setText and comes back down as the search prop of AddressSearch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { TipMessage } from '@/ui/components/Card';
import { Input } from '@/ui/forms/Input';
import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';
import { AddressSearch } from '@/ui/location/AddressSearch';
import type { PickedPlace } from '@/ui/location/types';

/**
 * Reads the store through getState, so it works outside rendering and keeps one identity as the
 * close handler.
 */
const hide = () =>
  useUIStore.getState().updateCustomModalState({ modalName: 'countriesModal', state: false });

/** Narrows the guest-spot or guest-artist page to one country or city. */
export function CountriesModal() {
  // Kept while hidden: the text is still there at the next opening.
  const [text, setText] = useState('');
  const open = useUIStore((s) => s.countriesModal === true);
  // This return must come after the hooks above, which have to run on every render.
  if (!open) return null;
  return <CountriesContent text={text} setText={setText} />;
}

function CountriesContent({ text, setText }: { text: string; setText: (text: string) => void }) {
  const t = useTranslate();
  // One flag picks the title, the tip and which of the two country lists is searched, so these
  // change together with the target tab.
  const isSpots = useHomeStore((s) => s.targetTab.tabName === 'spots');

  // The empty dependency list is enough because the callback captures no state or props.
  const pick = useCallback((place: PickedPlace) => {
    useHomeStore.getState().setCountry(place);
    hide();
  }, []);

  const searchEverywhere = () => {
    hide();
    useHomeStore.getState().setCountry(null);
  };

  return (
    <HomeOverlayLayer
      testID="countries-overlay"
      title={t(isSpots ? 'common_texts.where_you_go' : 'common_texts.where_search')}
      onClose={hide}
      style={styles.frame}
      headerStyle={styles.header}
    >
      <Input
        name="name"
        placeholder={t('common_texts.search')}
        value={text}
        onChange={({ value }) => setText(value)}
      />
      <TipMessage text={t(isSpots ? 'tips.tip1' : 'tips.tip14')} />
      <View style={styles.places}>
        <AddressSearch
          search={text}
          onChange={pick}
          citiesOnly={false}
          spotsCountries={isSpots}
          spotterCountries={!isSpots}
        />
      </View>
      <SuperButton label={t('common_texts.search_everywhere')} onPress={searchEverywhere} />
    </HomeOverlayLayer>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { paddingVertical: 10 },
  places: { flex: 1, marginTop: 10 },
});
