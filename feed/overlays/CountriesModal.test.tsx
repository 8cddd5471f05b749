/*
 * Checks the place picker: its texts and countries on each page, picking a country or a city, and
 * what closing and Search Everywhere do to the place. renderOn sets the target page, mounts the
 * modal and then opens it through the UI store; the tests press and type, then read the outcome
 * from the stores and the request history. Both stores outlive a test, so each one starts by
 * resetting them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useHomeStore } from '@/feed/homeStore';
import { CountriesModal } from '@/feed/overlays/CountriesModal';
import { artistPages, type HomeTabName } from '@/feed/pages';
import { useUIStore } from '@/shell/state/uiStore';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
const poland = { id: 1, name: 'Poland', flag: '🇵🇱' };
/**
 * Unlike the country above, a city carries a country_id, which is how listAddress tells the two
 * apart.
 */
const krakow = { id: 12, country_id: 1, name: 'Kraków', country: { name: 'Poland', flag: '🇵🇱' } };

const open = () =>
  act(() =>
    useUIStore.getState().updateCustomModalState({ modalName: 'countriesModal', state: true }),
  );
const isOpen = () => useUIStore.getState().countriesModal === true;
const place = () => useHomeStore.getState().country;
/**
 * Paths only, without params, so the search text has to be checked separately.
 */
const sentPaths = () => api.history.get.map((request) => request.url);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

function renderOn(page: HomeTabName) {
  // The page must be one of artistPages; for any other name, find gives undefined behind the '!'.
  useHomeStore.getState().onTargetTabChange(artistPages.find((tab) => tab.tabName === page)!);
  renderWithProviders(<CountriesModal />);
  open();
}

// Fake timers: the list's own 50 ms cell updates run only inside the test's waits.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // The pattern matches both 'search/filter' and 'search/filter-spotters', so the path asked for
  // is asserted in the tests.
  api.onGet(/^search\/filter/).reply(200, { data: [poland] });
  api.onGet('search/address').reply(200, [krakow]);
  signIn(sampleUser);
  useHomeStore.getState().resetHome();
  useUIStore.getState().updateCustomModalState({ modalName: 'countriesModal', state: false });
});
afterEach(() => jest.useRealTimers());

it.each([
  [
    'spots',
    'Where Are You Going?',
    /countries where spots are currently available/,
    'search/filter',
  ],
  [
    'spotters',
    'Where to Search?',
    /where the artists you’re interested in live/,
    'search/filter-spotters',
  ],
] as const)('on %s: its title, its tip and its countries', async (page, title, tip, path) => {
  renderOn(page);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(tip)).toBeTruthy();
  expect(await screen.findByText('Poland')).toBeTruthy();
  // Comparing the whole list also proves that the other page's countries were not requested.
  expect(sentPaths()).toEqual([path]);
});

it('picks a country from the grid as a place without country_id, and closes', async () => {
  renderOn('spots');
  fireEvent.press(await screen.findByText('Poland'));
  // The country's own id is repeated as city_id. Without a country_id, listAddress sends this
  // place as country_id=1.
  expect(place()).toEqual({ ...poland, city_id: 1 });
  expect(isOpen()).toBe(false);
});

it('searches past three characters and picks a city with its country', async () => {
  renderOn('spotters');
  await screen.findByText('Poland');
  type('Kra');
  // Three characters are still too few: the history holds just the country list.
  expect(sentPaths()).toEqual(['search/filter-spotters']);

  type('Krak');
  fireEvent.press(await screen.findByTestId('place-row'));
  expect(sentPaths()).toEqual(['search/filter-spotters', 'search/address']);
  // Index 1 is the address search, as the order checked above shows.
  expect(api.history.get[1].params).toMatchObject({ search: 'Krak' });
  expect(place()).toMatchObject({ id: 12, country_id: 1, city_id: 12 });
});

it('keeps the place on close and clears it with Search Everywhere; the text outlives the closing', async () => {
  renderOn('spots');
  // Set straight in the store, because picking from the grid would close the modal.
  act(() => useHomeStore.getState().setCountry({ ...poland, city_id: 1 }));
  // Three characters, so the typed text stays below the length that starts a search.
  type('Ukr');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(isOpen()).toBe(false);
  expect(place()).toMatchObject({ id: 1 });

  // Opens the same mounted modal again, so the text seen next was kept through the closing.
  open();
  expect(screen.getByPlaceholderText('Search').props.value).toBe('Ukr');
  fireEvent.press(screen.getByText('Search Everywhere'));
  expect(isOpen()).toBe(false);
  // Null means no place at all, so listAddress adds neither country_id nor city_id.
  expect(place()).toBeNull();
});
