import { textOf } from '@/shell/api/textOf';
import type { AddressRecord, PickedPlace, Place, PlaceName } from '@/ui/location/types';

const firstText = (...candidates: unknown[]): string =>
  (candidates.find((value) => typeof value === 'string' && value !== '') as string) ?? '';

/** A name as one text: the text itself, else its English entry, else its first entry. */
export function placeNameText(name: PlaceName | null | undefined): string {
  if (typeof name === 'string') return name;
  if (!name || typeof name !== 'object') return '';
  return firstText(name.en, ...Object.values(name));
}

/** A place as one line: "🇵🇱 Poland" for a country, "🇵🇱 Poland, Kraków" for a city. */
export function getLocationString(
  place: Place | PickedPlace | AddressRecord | null | undefined,
): string {
  if (!place) return '';
  const hasCountryId = place.country_id !== undefined && place.country_id !== null;
  if (!hasCountryId && place.id !== undefined && place.id !== null) {
    return `${textOf(place.flag)} ${placeNameText(place.name)}`.trim();
  }
  const flag = place.country?.flag || place.flag || '';
  const countryName = placeNameText(place.country?.name);
  const cityField = 'city' in place ? (place as AddressRecord).city : undefined;
  const cityName = cityField?.name;
  const ownName = place.name;
  const city = firstText(
    typeof cityName === 'string' ? cityName : cityName?.en,
    typeof ownName === 'object' && ownName ? ownName.en : undefined,
    ownName,
  );
  return `${textOf(flag)} ${countryName}, ${city}`.trim();
}

/** What a pick hands over: the place, its own `country_id` (cities only) and `city_id`. */
export function toPickedPlace(place: Place): PickedPlace {
  const { country_id, ...rest } = place;
  const picked: PickedPlace = { ...rest, city_id: place.id };
  if (country_id !== undefined && country_id !== null) picked.country_id = country_id;
  return picked;
}

export function isPlaceRecord(value: unknown): value is PickedPlace | AddressRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
