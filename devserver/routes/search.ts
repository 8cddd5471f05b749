// The searches: free names, places, filters, the guest-spot and guest-artist lists, and profiles.
import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { listPage } from '../paging';
import type { Json } from '../json';

/**
 * The table's order is also the order of the country lists sent to the client, because countriesAt
 * filters this array. An address counts towards a country when its `country_id` equals an `id`
 * here.
 */
const COUNTRIES = [
  { id: 1, name: 'Poland', flag: '🇵🇱' },
  { id: 2, name: 'Ukraine', flag: '🇺🇦' },
];
/**
 * The assertion hides a failed lookup: a place given an id absent from COUNTRIES would carry an
 * undefined country, with no error at startup.
 */
const countryOf = (id: number) => COUNTRIES.find((country) => country.id === id)!;
const PLACES = [
  { id: 12, country_id: 1, name: 'Kraków', country: countryOf(1) },
  { id: 13, country_id: 2, name: 'Kyiv', country: countryOf(2) },
];

/** The countries that some of the records stand in, by their addresses. */
function countriesAt(addresses: unknown[]): Json[] {
  // An address may be null or absent, which puts undefined in the set. That matches no country, so
  // such records add nothing.
  const ids = new Set(addresses.map((address) => (address as Json | null)?.country_id));
  // Filtering the table instead of mapping the ids gives each country once, however many records
  // share it, and drops ids the table does not know.
  return COUNTRIES.filter((country) => ids.has(country.id));
}

/** A query value as the parser hands it: one text, or several for a repeated key. */
type QueryValue = string | string[] | undefined;
type ListQuery = Record<string, QueryValue>;

/**
 * For a repeated key the first value wins: `city_id=12&city_id=13` reads as "12".
 */
const textOf = (value: QueryValue) => (Array.isArray(value) ? value[0] : value);

/** The values of a choice list, sent as `name[]` pairs. */
function choicesOf(query: ListQuery, name: string): string[] {
  // The bracketed key wins over the bare one; the two are not merged.
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) return [];
  return Array.isArray(raw) ? raw : [raw];
}

/** "1", "0" and "" on the wire: true, false and the third answer, null. */
const CHOICES: Record<string, boolean | null> = { '1': true, '0': false, '': null };

/** A stored flag of three answers; housing may be a count of beds. */
const threeWay = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : typeof value === 'number' ? value > 0 : !!value;

/**
 * Parses "100-250" to [100, 250]. An open, signed or decimal form such as "100-" gives null, as
 * does an absent value, so callers can't tell a malformed range from no range. The ends are not
 * put in order: "9-2" comes back as [9, 2].
 */
function rangeOf(value: QueryValue): [number, number] | null {
  const match = /^(\d+)-(\d+)$/.exec(textOf(value) ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/**
 * Field names grouped by how matchesFilters compares them: choices accept several answers
 * including null, flags are yes or no, ranges are numeric with both ends included.
 */
type FilterFields = { choices: string[]; flags: string[]; ranges: string[] };

const SPOT_FILTERS: FilterFields = {
  choices: ['provides_clients', 'provides_housing'],
  flags: ['provides_consumables'],
  ranges: ['daily_session_price', 'commission_percentage', 'rent_price'],
};
const SPOTTER_FILTERS: FilterFields = {
  choices: ['provides_clients'],
  flags: ['provides_consumables'],
  ranges: ['daily_session_price', 'commission_percentage'],
};

/**
 * A record must pass each field that the query filters on, while within one choice field a single
 * matching answer is enough. Fields the query leaves out don't narrow the list.
 */
function matchesFilters(record: Json, query: ListQuery, fields: FilterFields): boolean {
  for (const name of fields.choices) {
    // Texts outside CHOICES are dropped, and if none is left the field does not filter.
    // Object.hasOwn keeps inherited names such as "toString" from counting as a choice.
    const wanted = choicesOf(query, name).filter((choice) => Object.hasOwn(CHOICES, choice));
    // With "1" and "" asked for housing, a record with 2 beds passes as true and one with null
    // passes as null, but 0 beds reads as false and is refused.
    if (wanted.length > 0 && !wanted.some((choice) => CHOICES[choice] === threeWay(record[name])))
      return false;
  }
  for (const name of fields.flags) {
    // Values other than "1" and "0" leave the flag unfiltered, so an empty text here means no
    // filter, unlike in the choice fields.
    const flag = textOf(query[name]);
    if (flag === '1' || flag === '0') {
      // Only a strict true counts as yes, so a record without the flag is found by "0" and refused
      // by "1".
      if ((record[name] === true) !== (flag === '1')) return false;
    }
  }
  for (const name of fields.ranges) {
    const range = rangeOf(query[name]);
    // An absent value counts as 0: the range 0-100 keeps such a record and 50-100 drops it.
    const value = Number(record[name] ?? 0);
    if (range && (value < range[0] || value > range[1])) return false;
  }
  return true;
}

/** A city narrows by `city_id`, a country by `country_id`. */
function atPlace(address: unknown, query: ListQuery): boolean {
  const place = (address ?? {}) as Json;
  const city = textOf(query.city_id);
  // A city settles the answer on its own, so `country_id` is not read when both are sent. Ids are
  // compared as text because the query holds text, and an empty `city_id` matches addresses
  // without a city.
  if (city !== undefined) return String(place.city_id ?? '') === city;
  const country = textOf(query.country_id);
  if (country !== undefined) return String(place.country_id ?? '') === country;
  return true;
}

/** Months of availability overlap the asked range. */
function availableIn(post: Json, query: ListQuery): boolean {
  const asked = rangeOf(query.available_range);
  if (!asked) return true;
  // A post without a readable range is left out once months are asked for, though it is listed
  // when they are not.
  const own = rangeOf(typeof post.available_range === 'string' ? post.available_range : undefined);
  // Both ends are included: a post for 5-8 meets an asked 3-5, since 5 <= 5 and 8 >= 3. A post for
  // 6-8 does not, since 6 > 5.
  return !!own && own[0] <= asked[1] && own[1] >= asked[0];
}

export function searchSpots(spots: readonly Json[], query: ListQuery): Json[] {
  return spots.filter(
    (spot) =>
      atPlace((spot.studio as Json | null)?.address, query) &&
      matchesFilters(spot, query, SPOT_FILTERS),
  );
}

export function searchSpotters(posts: readonly Json[], query: ListQuery): Json[] {
  return posts.filter(
    (post) =>
      atPlace(post.address, query) &&
      matchesFilters(post, query, SPOTTER_FILTERS) &&
      availableIn(post, query),
  );
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/search/nick', async (request: Req) => {
    const session = ctx.optionalUser(request);
    const nick = (request.query.nick ?? '').toLowerCase();
    // The asker's own username is theirs to keep, so it counts as free.
    const names =
      request.query.type === 'studio'
        ? [...ctx.data.studios.values()].map((s) => String(s.name))
        : [...ctx.data.users.values()]
            .filter((u) => u.id !== session?.userId)
            .map((u) => String(u.username));
    // The whole name is compared, with case ignored on both sides, so a nick that is merely part
    // of a taken name is still free.
    return { exists: names.some((name) => name.toLowerCase() === nick) };
  });

  // A visitor picks a city while registering, before there is a session.
  for (const mode of ['cities', 'address']) {
    // Addresses take whole countries as well as cities.
    const places: Json[] = mode === 'address' ? [...COUNTRIES, ...PLACES] : PLACES;
    // One handler per mode; each closes over the `places` of its own turn of the loop.
    api.get(`/search/${mode}`, async (request: Req) => {
      ctx.optionalUser(request);
      const text = (request.query.search ?? '').toLowerCase();
      // An empty or absent search text is contained in each name, so the full list comes back.
      return places.filter((place) => String(place.name).toLowerCase().includes(text));
    });
  }

  api.get('/search/filter', async (request: Req) => {
    ctx.requireUser(request);
    return {
      data: countriesAt(ctx.data.spots.map((spot) => (spot.studio as Json | null)?.address)),
    };
  });

  api.get('/search/filter-spotters', async (request: Req) => {
    ctx.requireUser(request);
    return { data: countriesAt(ctx.data.spotters.map((post) => post.address)) };
  });

  api.get('/search/spots', async (request: Req) => {
    ctx.requireUser(request);
    // Filtering comes before paging, so pages are cut from the matches and not from the whole
    // list.
    const spots = searchSpots(ctx.data.spots, request.query);
    return listPage(spots, request.query, `${ctx.origin}/api/search/spots`);
  });

  api.get('/search/spotters', async (request: Req) => {
    ctx.requireUser(request);
    const posts = searchSpotters(ctx.data.spotters, request.query);
    return listPage(posts, request.query, `${ctx.origin}/api/search/spotters`);
  });

  api.get('/search/profile', async (request: Req) => {
    ctx.requireUser(request);
    const text = (request.query.search ?? '').toLowerCase();
    // Users come before studios in the result. An absent part becomes an empty text, so searching
    // "null" does not find profiles that lack a surname; an empty search matches everyone.
    const profiles = [...ctx.data.users.values(), ...ctx.data.studios.values()].filter((p) =>
      [p.username, p.name, p.surname].some((part) =>
        String(part ?? '')
          .toLowerCase()
          .includes(text),
      ),
    );
    return listPage(profiles, request.query, `${ctx.origin}/api/search/profile`);
  });
}
