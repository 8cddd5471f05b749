/*
 * Checks the multipart bodies sent when a spotter post is created or edited, and which route
 * parameters are accepted as a post. The body tests run form values through makeSpotterRequest and
 * a send function into a mocked API, then read the recorded request back as ordered name and value
 * pairs. One mock serves the whole file and is reset before each test, so the first recorded post
 * is the test's own.
 */
import {
  createSpotter,
  makeSpotterRequest,
  spotterFormValues,
  spotterFromParam,
  updateSpotter,
  type SpotterFormValues,
} from '@/listings/spotters/requests';
import { formParts, mockApi } from '@/test/api';
import { aLocalizedText, aMediaFile, anAddress, aSpotter } from '@/test/fixtures';
import { toPickedPlace } from '@/ui/location/places';

const api = mockApi();
beforeEach(() => api.reset());

/**
 * The expected parts show what this yields: id 41 returns as both address[id] and
 * address[city_id], and the country's name stays nested by language.
 */
const krakow = toPickedPlace({
  id: 41,
  country_id: 3,
  name: 'Kraków',
  country: { name: { en: 'Poland', pl: 'Polska' }, flag: '🇵🇱' },
});

/**
 * A case overrides only the fields it names on a new post's defaults, so provides_clients stays
 * true and provides_consumables false unless set. No id is passed, so the body has no id part.
 */
async function createdParts(values: Partial<SpotterFormValues>) {
  api.onPost('/user/spotter').reply(200, {});
  const request = makeSpotterRequest({ ...spotterFormValues(null), ...values }, { user_id: 7 });
  await createSpotter(request);
  return formParts(api.history.post[0].data);
}

describe('the spotter post request', () => {
  it('sends a new post with a picked place as nested parts, months "0-11" and clients "1"', async () => {
    const parts = await createdParts({
      title: 'Guest spot',
      description: 'Fine line.',
      new_files: [{ uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' }],
      address: krakow,
      available_range: '0-11',
      daily_session_price: 300,
      commission_percentage: '20',
    });
    // Comparing the whole array pins the order as well as the content. The empty files list adds
    // no part, and the slider's text "20" becomes the number 20 before it is written as text
    // again.
    expect(parts).toEqual([
      ['title', 'Guest spot'],
      ['description', 'Fine line.'],
      ['new_files[0]', { uri: 'file:///a.jpg' }],
      ['address[id]', '41'],
      ['address[name]', 'Kraków'],
      ['address[country][name][en]', 'Poland'],
      ['address[country][name][pl]', 'Polska'],
      ['address[country][flag]', '🇵🇱'],
      ['address[city_id]', '41'],
      ['address[country_id]', '3'],
      ['available_range', '0-11'],
      ['daily_session_price', '300'],
      ['commission_percentage', '20'],
      ['provides_clients', '1'],
      ['provides_consumables', '0'],
      ['user_id', '7'],
    ]);
  });

  it.each<[string, Partial<SpotterFormValues>, [string, unknown][]]>([
    ['no destination', {}, [['address', '']]],
    ['a cleared destination', { address: null }, [['address', '']]],
    ['a typed text never picked', { address: 'Berlin' }, [['address', 'Berlin']]],
    ['clients 50/50', { provides_clients: null }, [['provides_clients', '']]],
    ['the artist finds clients', { provides_clients: false }, [['provides_clients', '0']]],
    ['consumables needed', { provides_consumables: true }, [['provides_consumables', '1']]],
  ])('sends %s', async (_, values, expected) => {
    const parts = await createdParts(values);
    // Only parts with exactly these names are compared, which limits a case to its own field; a
    // part sent twice would still fail it.
    const names = new Set(expected.map(([name]) => name));
    expect(parts.filter(([name]) => names.has(name))).toEqual(expected);
  });

  it('edits with the stored place whole, kept image ids, the id and _method last', async () => {
    api.onPost('/user/spotter/900').reply(200, {});
    const stored = aSpotter({
      title: aLocalizedText('Шукаю спот', 'uk'),
      files: [aMediaFile({ id: 91 })],
      address: anAddress(),
      provides_clients: null,
    });
    const values = spotterFormValues(stored);
    expect(values).toMatchObject({ title: 'Шукаю спот', provides_clients: null });
    await updateSpotter(stored.id, makeSpotterRequest(values, { user_id: 10, id: stored.id }));
    const parts = formParts(api.history.post[0].data);
    // The pattern is anchored at the start, so new_files cannot match. The address parts follow
    // the stored record's own key order.
    expect(parts.filter(([name]) => /^(files|address)/.test(name))).toEqual([
      ['files[0]', '91'],
      ['address[id]', '1'],
      ['address[country_id]', '1'],
      ['address[city_id]', '12'],
      ['address[address_string]', 'Kraków, Poland'],
    ]);
    // The request puts id after user_id, and updateSpotter adds _method after spreading the
    // request; changing either order breaks this.
    expect(parts.slice(-3)).toEqual([
      ['user_id', '10'],
      ['id', '900'],
      ['_method', 'PUT'],
    ]);
  });

  it.each<[string, unknown, string | number | undefined, boolean]>([
    ['absent', undefined, '900', false],
    ['malformed JSON', '{"id": 900,', '900', false],
    ['JSON that is no post', '[1, 2]', '900', false],
    ['a post without an id', JSON.stringify({ ...aSpotter(), id: 'x' }), '900', false],
    ['another post than the route names', JSON.stringify(aSpotter({ id: 901 })), '900', false],
    ['the post the route names', JSON.stringify(aSpotter()), '900', true],
  ])('takes a route parameter that is %s only when it is the post', (_, param, routeId, usable) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spotter = spotterFromParam(param, routeId);
    // The route gives the text "900" and the post the number 900; they match because both are
    // compared as strings.
    expect(spotter !== null).toBe(usable);
    if (usable) expect(spotter).toMatchObject({ id: 900, available_range: '5-7' });
  });
});
