/*
 * Drives the whole home screen with its overlays against a mocked API and checks the pages per
 * profile kind, the action row of each page, and the place and filter flow of the guest spots.
 * Tests act through pills, buttons and the home store, then read the result from the screen, from
 * the store or from the list of requests sent. The stores and the request history outlive a single
 * test, so `beforeEach` puts them back before signing in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import HomeScreen from '@/feed/HomeScreen';
import { useHomeStore, type HomeFilters } from '@/feed/homeStore';
import { CountriesModal } from '@/feed/overlays/CountriesModal';
import { FilterModal } from '@/feed/overlays/FilterModal';
import { SpottersFilterModal } from '@/feed/overlays/SpottersFilterModal';
import type { HomeTabName } from '@/feed/pages';
import { apiClient, baseURL } from '@/shell/api/apiClient';
import { useGlobalStore } from '@/shell/state/globalStore';
import { useUIStore } from '@/shell/state/uiStore';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aSpot, aStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Only `trackActivity` is replaced; the rest of the module stays real. Its calls show how many
// times a feed list has started afresh.
jest.mock('@/shell/usage/activitiesStore', () => ({
  ...jest.requireActual('@/shell/usage/activitiesStore'),
  trackActivity: jest.fn(),
}));

const api = mockApi();
/**
 * The Android run draws the native pager, so tests about mounting pages on demand are skipped
 * there.
 */
const browserPager = Platform.OS === 'android' ? it.skip : it;
/** A studio that shares the user's numeric id. */
const twinStudio = aStudio({ id: sampleUser.id, invite: { role: 'owner', status: 1 } });

/**
 * Rebuilds each request's address with its query string and cuts the base off the front, leaving
 * paths such as `/search/spots?page=1&per_page=10` that can be compared as text.
 */
const sent = () =>
  api.history.get.map((request) => apiClient.getUri(request).slice(baseURL.length));
const pillLabels = () =>
  screen.getAllByTestId(/^home-pill-/).map((pill) => pill.props.accessibilityLabel);
const selectedPill = () =>
  screen.getAllByTestId(/^home-pill-/).find((pill) => pill.props.accessibilityState.selected);
const pressPill = (name: HomeTabName) => fireEvent.press(screen.getByTestId(`home-pill-${name}`));
const searchField = () => screen.queryByPlaceholderText('Search');
const badge = () => screen.queryByTestId('home-filter-badge');

/** The home screen's overlays, drawn above it as the tabs layout draws them. */
function Overlays() {
  return (
    <>
      <FilterModal />
      <SpottersFilterModal />
      <CountriesModal />
    </>
  );
}

/**
 * The overlays are hosted beside the screen because the home screen does not draw them itself, and
 * the place and filter buttons would have nothing to open.
 */
async function renderHome() {
  renderScreen({ index: HomeScreen }, { host: Overlays });
  // The notifications hint reads the permission once; let it settle.
  await act(async () => undefined);
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // The narrow patterns come before the catch-all, which would otherwise answer the spot and
  // country requests with empty lists.
  api.onGet(/^\/search\/spot/).reply(200, { data: [aSpot()], next_page_url: null });
  api.onGet(/^search\/filter/).reply(200, { data: [{ id: 1, name: 'Poland', flag: '🇵🇱' }] });
  api.onGet().reply(200, { data: [], next_cursor: null, prev_cursor: null });
  useHomeStore.getState().resetHome();
  useUIStore.setState({ filtersModal: false, countriesModal: false });
  jest.mocked(trackActivity).mockClear();
  signIn(sampleUser);
});

describe('page pills', () => {
  it.each([
    ['a user', sampleUser, ['Feed', 'Guest Spots', 'Threads', 'Guest Artists', 'Art Ideas']],
    ['a studio', twinStudio, ['Feed', 'Guest Artists', 'Threads', 'Guest Spots']],
  ] as const)('%s sees its own pages, the feed selected', async (_, acting, labels) => {
    signIn(sampleUser, acting);
    await renderHome();
    expect(pillLabels()).toEqual(labels);
    expect(selectedPill()?.props.testID).toBe('home-pill-feed');
  });

  // The phone's pager lays its pages out itself; this is the browser's.
  browserPager(
    'draws a page when it first shows, then keeps it mounted, hidden, while another shows',
    async () => {
      // Hidden pages must be included, since a page that was left stays mounted with `display:
      // 'none'` and the default query would miss it.
      const lists = () =>
        screen
          .queryAllByTestId(/^tab-list-/, { includeHiddenElements: true })
          .map((list) => list.props.testID);
      await renderHome();
      expect(lists()).toEqual(['tab-list-feed']);
      pressPill('spots');
      await waitFor(() => expect(sent()).toContain('/search/spots?page=1&per_page=10'));
      pressPill('feed');
      expect(lists()).toEqual(['tab-list-feed', 'tab-list-spots']);
      pressPill('spots');
      // Coming back to the spots sends no second request: the list was kept, so its first page is
      // still there.
      expect(sent().filter((path) => path.startsWith('/search/spots'))).toHaveLength(1);
    },
  );

  it('rebuilds the pages when the acting profile changes kind under the same id', async () => {
    await renderHome();
    await waitFor(() => expect(trackActivity).toHaveBeenCalledTimes(1));
    // Both stores change inside one `act`, so the screen renders once with the new profile and the
    // reset target together. The id stays the same, which leaves the model type as the sole
    // difference in the pager's key.
    act(() => {
      useGlobalStore.setState({ globalProfile: twinStudio });
      useHomeStore.getState().resetHome();
    });
    expect(pillLabels()).toEqual(['Feed', 'Guest Artists', 'Threads', 'Guest Spots']);
    expect(selectedPill()?.props.testID).toBe('home-pill-feed');
    // A fresh feed list announces itself again; a kept one would stay silent.
    await waitFor(() =>
      expect(jest.mocked(trackActivity).mock.calls).toEqual([['Global Opened'], ['Global Opened']]),
    );
  });

  it('a press on the selected pill scrolls to the top and stays on the page', async () => {
    await renderHome();
    pressPill('spots');
    await waitFor(() => expect(sent()).toContain('/search/spots?page=1&per_page=10'));
    // The count is taken after the first page has been requested, so any growth later in the test
    // comes from the repeated presses.
    const before = sent().length;
    // The method is shared by every scroll view, so the mock's recorded `this` is needed to tell
    // which list a call was made on.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Scrolls of the guest-spot list past its start, so a collapsed header comes back too.
    const spotsToTop = () =>
      scrollTo.mock.calls.filter(
        (args, call) =>
          (scrollTo.mock.contexts[call] as ScrollView).props.testID === 'tab-list-spots' &&
          JSON.stringify(args) === JSON.stringify([{ x: 0, y: -999, animated: true }]),
      );
    // Two presses are made because a `toTop` flag left standing after the first would make the
    // second change nothing, and the list would not scroll again.
    for (let i = 1; i <= 2; i += 1) {
      pressPill('spots');
      expect(spotsToTop()).toHaveLength(i);
      // The list takes the request down at once.
      expect(useHomeStore.getState().toTop).toBe(false);
    }
    expect(useHomeStore.getState().targetTab.tabName).toBe('spots');
    expect(sent()).toHaveLength(before);
  });
});

describe('action row', () => {
  it.each([
    ['feed', true, false],
    ['threads', true, false],
    ['spots', false, true],
    ['spotters', false, true],
    ['inspirations', false, false],
  ] as const)(
    'on %s: search field %s, place and filter %s',
    async (page, search, placeAndFilter) => {
      await renderHome();
      pressPill(page);
      expect(searchField() !== null).toBe(search);
      expect(screen.queryByTestId('home-place-button') !== null).toBe(placeAndFilter);
      expect(screen.queryByTestId('home-filter-button') !== null).toBe(placeAndFilter);
    },
  );

  // The badge counts the stored filter keys: `provides_clients` and `rent_price` make 2, and an
  // empty object shows no badge rather than a 0.
  it.each([
    [{ provides_clients: ['provides_clients=true'], rent_price: '0-50' }, '2'],
    [{}, null],
  ] as const)('stored filters %j show the badge %s', async (filters, shown) => {
    await renderHome();
    pressPill('spots');
    act(() => useHomeStore.getState().setFilters(filters as HomeFilters));
    if (shown) expect(badge()).toHaveTextContent(shown);
    else expect(badge()).toBeNull();
  });
});

describe('guest spots with a place and a filter', () => {
  it('filters by "Studio", shows the badge and reloads; the next page starts clean', async () => {
    await renderHome();
    pressPill('spots');
    expect(screen.getByText('Country/City')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-place-button'));
    fireEvent.press(await screen.findByText('Poland'));
    expect(screen.getByText('🇵🇱 Poland')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(screen.getByLabelText('Studio'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByTestId('home-filter-badge')).toHaveTextContent('1');
    // `%5B%5D` is the encoded `[]` of an array parameter. The country id comes from the mocked
    // Poland record, and the request starts again at page 1 because the filters make a different
    // list.
    await waitFor(() =>
      expect(sent().at(-1)).toBe(
        '/search/spots?country_id=1&provides_clients%5B%5D=1&page=1&per_page=10',
      ),
    );

    // Threads has a search field and spots has none, so the text is typed there. Returning to
    // spots must then clear the search as well as the country and filters chosen earlier.
    pressPill('threads');
    fireEvent.changeText(searchField()!, 'abc');
    pressPill('spots');
    expect(useHomeStore.getState()).toMatchObject({ search: '', country: null, filters: null });
    expect(screen.getByText('Country/City')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  it('the guest-artists filter button opens the guest-artists filter', async () => {
    await renderHome();
    pressPill('spotters');
    fireEvent.press(screen.getByLabelText('Filters'));
    // Each filter overlay is recognised by a text of its own, so the second check proves that the
    // guest-spot filter stayed closed.
    expect(screen.getByText('Artists')).toBeTruthy();
    expect(screen.queryByText('Searching for a Spot')).toBeNull();
  });
});
