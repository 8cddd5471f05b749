/*
 * Checks how places are written as one line and what a pick hands to a form, using one country and
 * one city as base records.
 */
import { isValidAddress } from '@/ui/forms/validators';
import { getLocationString, toPickedPlace } from '@/ui/location/places';
import type { Place } from '@/ui/location/types';

const poland: Place = { id: 3, name: { en: 'Poland', pl: 'Polska' }, flag: '🇵🇱' };
const krakow: Place = {
  id: 41,
  country_id: 3,
  name: 'Kraków',
  country: { name: { en: 'Poland', pl: 'Polska' }, flag: '🇵🇱' },
};

describe('getLocationString', () => {
  // The presence of country_id selects the form: the stored address with id 9 has one, so it is
  // written as country and city, and the city's name comes from its city field. Without a flag the
  // leading space is trimmed away.
  it.each([
    ['nothing', null, ''],
    ['a country', poland, '🇵🇱 Poland'],
    ['a country without a flag', { id: 3, name: 'Poland' }, 'Poland'],
    ['a country named in one other language', { id: 5, name: { uk: 'Україна' } }, 'Україна'],
    ['a picked city', toPickedPlace(krakow), '🇵🇱 Poland, Kraków'],
    [
      'a city named by language',
      { ...krakow, name: { en: 'Cracow', pl: 'Kraków' } },
      '🇵🇱 Poland, Cracow',
    ],
    [
      'a stored address with its city',
      { id: 9, country_id: 3, country: { name: 'Poland' }, city: { name: { en: 'Wrocław' } } },
      'Poland, Wrocław',
    ],
  ])('writes %s', (_case, place, expected) => {
    expect(getLocationString(place)).toBe(expected);
  });
});

describe('toPickedPlace', () => {
  const check = isValidAddress('Pick a place');

  it('gives a city both ids and a country only its own id as city_id', () => {
    expect(toPickedPlace(krakow)).toEqual({ ...krakow, country_id: 3, city_id: 41 });
    const country = toPickedPlace({ ...poland, country_id: null });
    expect(country).toEqual({ ...poland, city_id: 3 });
    // Needed besides toEqual, which treats a key holding undefined as equal to no key at all.
    expect(country).not.toHaveProperty('country_id');
    expect(check(country, {})).toBe('');
  });
});
