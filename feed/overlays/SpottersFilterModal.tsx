/*
 * Describes the spotters filters to FilterOverlayFrame, which keeps the form and decides when to
 * draw. Its fields differ from the spots ones: a month range is added, and housing and rent are
 * left out.
 */
import { StyleSheet } from 'react-native';

import { FilterOverlayFrame } from '@/feed/overlays/FilterOverlayFrame';
import { spotterClientOptions } from '@/feed/overlays/filterOptions';
import type { FilterFields } from '@/feed/overlays/useFilterForm';
import { SESSION_PRICE, STUDIO_PERCENT } from '@/ui/forms/sliderSpecs';

/**
 * This is the order of the stored record and the address. On screen the percentage slider comes
 * first, yet daily_session_price leads here.
 */
const SPOTTER_FIELDS: FilterFields = [
  ['daily_session_price', 'value'],
  ['commission_percentage', 'value'],
  ['available_range', 'value'],
  ['provides_clients', 'list'],
  ['provides_consumables', 'value'],
];

/** The guest-artist page's filters; shown only while that page is the target. */
export function SpottersFilterModal() {
  return (
    <FilterOverlayFrame
      page="spotters"
      fields={SPOTTER_FIELDS}
      testID="spotters-filters-overlay"
      title="common_texts.artists"
      contentStyle={styles.content}
    >
      {(fields, t) => (
        <>
          {fields.slider(STUDIO_PERCENT)}
          {fields.slider(SESSION_PRICE)}
          {fields.months('available_range', t('common_texts.available_range'))}
          {fields.pills('provides_clients', {
            label: t('common_texts.who_searching_clients'),
            options: spotterClientOptions(t),
            style: styles.clients,
          })}
          {fields.checkbox('provides_consumables', t('common_texts.artist_materials'))}
        </>
      )}
    </FilterOverlayFrame>
  );
}

/**
 * The frame applies this after its own content style, so the bottom padding that clears the bar
 * remains.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 20 },
  clients: { marginBottom: 20 },
});
