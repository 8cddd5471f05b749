/*
 * Pins the query text the home lists send as whole strings, so a change in order, escaping or
 * bracket form fails a case. The first table covers filter records alone; the second adds the url,
 * the search text and the place, which goes ahead of the filters.
 */
import type { HomeFilters, LocationFilter } from '@/feed/homeStore';
import { listAddress, objectToSearchUrl } from '@/feed/lists/listAddress';

const country: LocationFilter = { id: 3, name: 'Poland', city_id: 3 };
/**
 * Both places have a city_id, but only country_id marks a city: this one gives city_id=12, the
 * country above country_id=3.
 */
const city: LocationFilter = { id: 12, country_id: 3, name: 'Kraków', city_id: 12 };

describe('objectToSearchUrl', () => {
  // A choice is cut at its first '=': 'provides_housing=null' becomes the key 'provides_housing[]'
  // with an empty value, while 'size=a b' has no mapped value and keeps its text, escaped.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'choice lists as bracket pairs, flags as 1 or 0, ranges as text, in field order',
      {
        provides_clients: ['provides_clients=true'],
        provides_consumables: true,
        provides_housing: ['provides_housing=null', 'provides_housing=false'],
        commission_percentage: '10-50',
      },
      'provides_clients%5B%5D=1&provides_consumables=1&provides_housing%5B%5D=&provides_housing%5B%5D=0&commission_percentage=10-50',
    ],
    ['an empty record', {}, ''],
    ['a false flag', { provides_consumables: false }, 'provides_consumables=0'],
    ['a choice that is neither flag nor null', { size: ['size=a b'] }, 'size%5B%5D=a%20b'],
    [
      'a field left empty is not sent',
      { rent_price: null, available_range: '0-11' },
      'available_range=0-11',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(objectToSearchUrl(filters)).toBe(expected);
  });
});

describe('listAddress', () => {
  // The text goes out only with a searchKey, which the feed case lacks. Length is counted before
  // escaping, so 'a b' is three characters, and so is 'ab' with half an emoji, whose half becomes
  // U+FFFD, escaped as %EF%BF%BD.
  const threads = { url: '/search/threads', searchKey: 'search' };
  it.each<[string, Parameters<typeof listAddress>[0], string]>([
    ['threads with two characters', { ...threads, search: 'ab' }, '/search/threads'],
    ['threads with three', { ...threads, search: 'abc' }, '/search/threads?search=abc'],
    [
      'three characters with a blank',
      { ...threads, search: 'a b' },
      '/search/threads?search=a%20b',
    ],
    [
      'a text with a cut emoji',
      { ...threads, search: 'ab\uD83D' },
      '/search/threads?search=ab%EF%BF%BD',
    ],
    ['the feed never carries the text', { url: '/feed', search: 'abcd' }, '/feed'],
    ['a country', { url: '/search/spots', country }, '/search/spots?country_id=3'],
    [
      'a city, without its country',
      { url: '/search/spots', country: city },
      '/search/spots?city_id=12',
    ],
    ['stored filters without a field', { url: '/search/spots', filters: {} }, '/search/spots'],
    [
      'a city and filters',
      {
        url: '/search/spots',
        country: city,
        filters: {
          provides_clients: ['provides_clients=true'],
          commission_percentage: '10-50',
        } as HomeFilters,
      },
      '/search/spots?city_id=12&provides_clients%5B%5D=1&commission_percentage=10-50',
    ],
    [
      'a url that already has a query',
      { url: '/search/spots?sort=new', country },
      '/search/spots?sort=new&country_id=3',
    ],
  ])('%s', (_case, input, expected) => {
    // With nothing to add, the url must come back unchanged, without a trailing '?'.
    expect(listAddress(input)).toBe(expected);
  });
});
