/*
 * Describes the spots filters to FilterOverlayFrame, which owns the form, the visibility check and
 * the buttons. What is given here is the page name, the field record and a function that draws the
 * controls from the frame's field helpers.
 */
import { FilterOverlayFrame } from '@/feed/overlays/FilterOverlayFrame';
import { housingOptions, spotClientOptions } from '@/feed/overlays/filterOptions';
import type { FilterFields } from '@/feed/overlays/useFilterForm';
import { Section } from '@/ui/components/Section';
import { rentPrice, SESSION_PRICE, STUDIO_PERCENT } from '@/ui/forms/sliderSpecs';

/**
 * This order decides the list address, not the screen: daily_session_price goes out before
 * commission_percentage although its slider is drawn second.
 */
const SPOT_FIELDS: FilterFields = [
  ['provides_clients', 'list'],
  ['provides_consumables', 'value'],
  ['provides_housing', 'list'],
  ['daily_session_price', 'value'],
  ['commission_percentage', 'value'],
  ['rent_price', 'value'],
];

/**
 * Made once at module load, so it is not rebuilt on each render.
 */
const RENT_PRICE = rentPrice(1000, 5);

/** The guest-spot page's filters; shown only while that page is the target. */
export function FilterModal() {
  // The child function runs only while the overlay is open on its page, as the frame returns null
  // before calling it.
  return (
    <FilterOverlayFrame
      page="spots"
      fields={SPOT_FIELDS}
      testID="filters-overlay"
      title="common_texts.searching_spot"
    >
      {(fields, t) => (
        <>
          {fields.pills('provides_clients', {
            label: t('common_texts.who_searching_clients'),
            options: spotClientOptions(t),
          })}
          {fields.pills('provides_housing', {
            label: t('common_texts.who_provides_housing'),
            options: housingOptions(t),
          })}
          <Section>
            {fields.slider(STUDIO_PERCENT)}
            {fields.slider(SESSION_PRICE)}
            {fields.slider(RENT_PRICE)}
          </Section>
          <Section
            label={t('common_texts.is_studio_consumables')}
            button={fields.checkbox('provides_consumables')}
          />
        </>
      )}
    </FilterOverlayFrame>
  );
}
