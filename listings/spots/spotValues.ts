import { getOriginalText } from '@/shell/i18n/translator';
import type { ProvidesHousing, Spot } from '@/listings/spots/types';
import type { SpotFormValues } from '@/listings/spots/requests';

/** Older spots store housing as a count: any non-zero number is on-site. */
export function housingOf(stored: unknown): ProvidesHousing {
  if (stored === null) return null;
  return stored === true || (typeof stored === 'number' && stored !== 0);
}

/** Stored prices show as text when set; 0 stays the number the sliders start from. */
const sliderValue = (stored: unknown): number | string =>
  typeof stored === 'number' && stored !== 0 ? String(stored) : 0;

export const NEW_SPOT_VALUES: SpotFormValues = {
  title: '',
  content: '',
  provides_clients: null,
  provides_consumables: false,
  daily_session_price: 0,
  rent_price: 0,
  commission_percentage: 0,
  files: [],
  new_files: [],
  provides_housing: false,
};

/** The form's start: a new spot's, or a stored spot's in the author's own words. */
export function spotFormValues(spot: Spot | null | undefined): SpotFormValues {
  if (!spot) return NEW_SPOT_VALUES;
  const clients = spot.provides_clients;
  return {
    title: getOriginalText(spot.title) ?? '',
    content: getOriginalText(spot.content) ?? '',
    provides_clients: clients === true || clients === false ? clients : null,
    provides_consumables: spot.provides_consumables === true,
    daily_session_price: sliderValue(spot.daily_session_price),
    rent_price: sliderValue(spot.rent_price),
    commission_percentage: sliderValue(spot.commission_percentage),
    files: Array.isArray(spot.files) ? spot.files : [],
    new_files: [],
    provides_housing: housingOf(spot.provides_housing),
  };
}
