/** A place name: one text, or texts by language with at least `en`. */
export type PlaceName = string | { en?: string; [locale: string]: string | undefined };

/** A suggestion from the service: a country (no `country_id`) or a city. */
export type Place = {
  id: number;
  country_id?: number | null;
  name: PlaceName;
  /** A country's flag emoji. */
  flag?: string | null;
  /** A city's country. */
  country?: { name: PlaceName; flag?: string | null } | null;
};

/** A picked place as a form holds it: `country_id` only for a city, `city_id` always. */
export type PickedPlace = Omit<Place, 'country_id'> & {
  country_id?: number;
  city_id: number;
};

/** The place stored with a user, a studio or a post. */
export type AddressRecord = {
  id?: number;
  country_id?: number | null;
  flag?: string | null;
  name?: PlaceName | null;
  country?: { name?: PlaceName | null; flag?: string | null } | null;
  city?: { name?: PlaceName | null } | null;
  address_string?: string | null;
  [field: string]: unknown;
};

/** What an `address` field holds: nothing, typed text, a picked or a stored place. */
export type AddressValue = PickedPlace | AddressRecord | string | null | undefined;

export type SearchMode = 'cities' | 'address';
