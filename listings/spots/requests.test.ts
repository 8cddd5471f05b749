/*
 * Checks the way from form values to the multipart body: `spotFormValues` turns a stored spot into
 * form values, `makeSpotRequest` makes the request, and a mocked service records what is posted.
 * Bodies are compared as ordered lists of name and value, so a part that moves fails just like one
 * that changes.
 */
import { createSpot, makeSpotRequest, updateSpot } from '@/listings/spots/requests';
import { spotFormValues } from '@/listings/spots/spotValues';
import type { Spot } from '@/listings/spots/types';
import { formParts, mockApi } from '@/test/api';
import { aLocalizedText, aMediaFile, aSpot } from '@/test/fixtures';

const api = mockApi();
// `sentParts` reads the first recorded post, so one left by an earlier test would be checked
// instead.
beforeEach(() => api.reset());

const sentParts = async (send: () => Promise<unknown>) => {
  await send();
  return formParts(api.history.post[0].data);
};

describe('the guest-spot request', () => {
  // Null housing replaces the form's default of false, which would go out as "0". The empty
  // `files` list leaves no part at all.
  it('creates with the parts in order: no _method, no id, Off-Site housing as ""', async () => {
    api.onPost('/spots').reply(200, {});
    const request = makeSpotRequest(
      {
        ...spotFormValues(undefined),
        title: 'Spot in June',
        content: 'Two weeks.',
        rent_price: 150,
        provides_housing: null,
        new_files: [{ uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' }],
      },
      { studio_id: 501 },
    );
    expect(await sentParts(() => createSpot(request))).toEqual([
      ['title', 'Spot in June'],
      ['content', 'Two weeks.'],
      ['provides_clients', ''],
      ['provides_consumables', '0'],
      ['daily_session_price', '0'],
      ['rent_price', '150'],
      ['new_files[0]', { uri: 'file:///a.jpg' }],
      ['commission_percentage', '0'],
      ['provides_housing', ''],
      ['studio_id', '501'],
    ]);
  });

  // The stored 30 becomes the text "30" for the form and a number again in the request; a stored 0
  // stays a number and still goes out as "0".
  it('edits a stored spot with _method first, kept photo ids and id before studio_id', async () => {
    api.onPost('/spots/600').reply(200, {});
    const stored = aSpot({
      title: aLocalizedText('Spot in June'),
      provides_clients: false,
      provides_housing: true,
      files: [aMediaFile({ id: 91 })],
      rent_price: 0,
      commission_percentage: 30,
    });
    const request = makeSpotRequest(spotFormValues(stored), { studio_id: 501, id: stored.id });
    expect(await sentParts(() => updateSpot('600', request))).toEqual([
      ['_method', 'PUT'],
      ['title', 'Spot in June'],
      ['content', 'Two weeks of walk-ins and bookings.'],
      ['provides_clients', '0'],
      ['provides_consumables', '1'],
      ['daily_session_price', '300'],
      ['rent_price', '0'],
      ['files[0]', '91'],
      ['commission_percentage', '30'],
      ['provides_housing', '1'],
      ['id', '600'],
      ['studio_id', '501'],
    ]);
  });

  // Null and undefined part ways: null is kept as an answer, undefined counts as no housing.
  it.each([
    [true, true],
    [3, true],
    [0, false],
    [null, null],
    [false, false],
    [undefined, false],
  ])('reads stored housing %p as %p', (stored, shown) => {
    const spot = aSpot({ provides_housing: stored as Spot['provides_housing'] });
    expect(spotFormValues(spot).provides_housing).toBe(shown);
  });

  // `updateSpot` is not async, so the bad id throws during the call; a rejected promise would slip
  // past `toThrow`.
  it('refuses a route id that is no path segment', () => {
    expect(() =>
      updateSpot('..', makeSpotRequest(spotFormValues(aSpot()), { studio_id: 1 })),
    ).toThrow();
  });
});
