/*
 * Tests the home page lists through the requests they send and the rows they draw, alone and
 * inside the whole home screen. The search text, filters, place and target page are set in the
 * home store, and the mocked service records each GET, which `sent` turns back into an address.
 * Exact address lists are compared, so a request too many fails a test as surely as a wrong one.
 * The target has to be set before the filters, because changing it clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import HomeScreen from '@/feed/HomeScreen';
import { useHomeStore } from '@/feed/homeStore';
import { TabList } from '@/feed/lists/TabList';
import { artistPages, type HomeTab, type HomeTabName } from '@/feed/pages';
import { apiClient, baseURL } from '@/shell/api/apiClient';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aMediaFile, aSpot, aThread, sampleUser } from '@/test/fixtures';
import { makeAppQueryClient, makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Keeps the real module around the mock, so just the queued events are caught.
jest.mock('@/shell/usage/activitiesStore', () => ({
  ...jest.requireActual('@/shell/usage/activitiesStore'),
  trackActivity: jest.fn(),
}));

const api = mockApi();
const page = (name: HomeTabName) => artistPages.find((tab) => tab.tabName === name)!;
/**
 * Has a `country_id`, so it counts as a city and is sent as `city_id=12`; a place without one is
 * sent as a country.
 */
const krakow = { id: 12, country_id: 3, name: 'Kraków', city_id: 12 };

/** Every GET as it went out: path and query, without the API base. */
const sent = () =>
  api.history.get.map((request) => apiClient.getUri(request).slice(baseURL.length));

/**
 * The lists need a router and a query client around them; each call makes a fresh cache, so no
 * rows carry over.
 */
function renderInRouter(ui: ReactElement) {
  const queryClient = makeTestQueryClient();
  renderScreen({ index: () => ui }, { queryClient });
}

/**
 * The key matters where several pages are drawn side by side from the table.
 */
const pageList = (tab: HomeTab) => (
  <TabList
    key={tab.tabName}
    tabName={tab.tabName}
    url={tab.url}
    searchKey={tab.search_key}
    event={tab.event}
  />
);

const renderPage = (name: HomeTabName) => renderInRouter(pageList(page(name)));

/**
 * Wrapped in `act` because lists already on screen react to the change.
 */
const target = (name: HomeTabName) =>
  act(() => useHomeStore.getState().onTargetTabChange(page(name)));

/**
 * The reply shape of the lists paged by cursor; a null `next` marks the last page.
 */
const cursorPage = (data: unknown[], next: number | null = null) => ({
  data,
  next_cursor: next,
  prev_cursor: null,
});

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Puts the target back to the feed, which the tests of the feed rely on without setting it.
  useHomeStore.getState().resetHome();
  jest.mocked(trackActivity).mockClear();
  signIn(sampleUser);
});

describe('TabList addresses', () => {
  it('pages the spots by number after the place and the filters, and ends with the end text', async () => {
    // A pattern, since the address carries the place and filters as well. The handler answers by
    // page number: page 1 names a next page, page 2 doesn't.
    api.onGet(/^\/search\/spots/).reply((config: AxiosRequestConfig) => {
      const second = config.params?.page === 2;
      return [
        200,
        {
          data: [aSpot({ id: second ? 601 : 600 })],
          next_page_url: second ? null : `${baseURL}/search/spots?page=2&per_page=10`,
        },
      ];
    });
    // Must come before the place and filters below, which it would otherwise wipe.
    target('spots');
    act(() => {
      useHomeStore.getState().setCountry(krakow);
      useHomeStore.getState().setFilters({
        provides_clients: ['provides_clients=true'],
        commission_percentage: '10-50',
      });
    });
    renderPage('spots');

    // Nothing scrolls here; the list asks for page 2 by itself once page 1 has arrived and named a
    // next page.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The place comes first, then the filters, then the paging. The choice "provides_clients=true"
    // goes out as `provides_clients[]=1`, with its brackets encoded, while the range "10-50" is
    // sent as it is.
    expect(sent()).toEqual([
      '/search/spots?city_id=12&provides_clients%5B%5D=1&commission_percentage=10-50&page=1&per_page=10',
      '/search/spots?city_id=12&provides_clients%5B%5D=1&commission_percentage=10-50&page=2&per_page=10',
    ]);
    expect(await screen.findByText("Ooops, seems that's all we have for now")).toBeTruthy();
    expect(screen.getAllByTestId('guest-spot-card')).toHaveLength(2);
  });

  it('sends the threads search from the third character, encoded', async () => {
    api.onGet(/^\/search\/threads/).reply(200, cursorPage([]));
    target('threads');
    // Two characters are too few, so the request below carries no search at all.
    act(() => useHomeStore.getState().setSearch('ab'));
    renderPage('threads');
    await waitFor(() => expect(sent()).toEqual(['/search/threads?cursor=0']));

    // The space counts: "a b" has three characters, reaches the limit and is sent as `a%20b`.
    act(() => useHomeStore.getState().setSearch('a b'));
    await waitFor(() =>
      expect(sent()).toEqual(['/search/threads?cursor=0', '/search/threads?search=a%20b&cursor=0']),
    );
  });

  it('keeps the feed for three characters and swaps in the profile search for four', async () => {
    api.onGet('/feed').reply(200, cursorPage([]));
    api.onGet('/search/profile').reply(200, cursorPage([]));
    // Three characters would do for the threads, but the feed switches to the profile search at
    // four, and the text is not sent to `/feed` either.
    act(() => useHomeStore.getState().setSearch('abc'));
    renderPage('feed');
    await waitFor(() => expect(sent()).toEqual(['/feed?cursor=0']));

    act(() => useHomeStore.getState().setSearch('abcd'));
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    const [, search] = api.history.get;
    // Path and parameters are compared apart, as the search passes its text in `params`.
    expect([search.url, search.params]).toEqual(['/search/profile', { cursor: 0, search: 'abcd' }]);
    expect(screen.getByTestId('profile-search-list')).toBeTruthy();
  });
});

describe('TabList states', () => {
  it('draws the rows it knows and leaves an unknown kind or a broken record out', async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api
      .onGet('/feed')
      .reply(
        200,
        cursorPage([
          { id: 1, model_type: 'reel' },
          { id: 'x', model_type: 'spot' },
          aThread({ id: 700 }),
          aSpot({ id: 600 }),
        ]),
      );
    renderPage('feed');
    // The "reel" has an unknown kind and the first spot has a string for an id. Both are left out
    // without taking the good thread and spot down with them.
    expect(await screen.findByTestId('guest-spot-card')).toBeTruthy();
    expect(screen.getByText('Healing a fine-line piece')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Record check:', expect.stringContaining('dropped an entry'));
    warn.mockRestore();
  });

  it('draws the art ideas as tiles', async () => {
    api
      .onGet('/inspirations')
      .reply(200, cursorPage([aMediaFile({ id: 8001 }), aMediaFile({ id: 8002 })]));
    // The list has to be the target page, or it would not ask for anything.
    target('inspirations');
    renderPage('inspirations');
    expect(await screen.findAllByTestId('inspiration-tile')).toHaveLength(2);
  });

  it('shows no end text under the first page’s skeleton, a spinner while the next page loads, then the end text', async () => {
    // Each will hold the resolver of one request, so the test decides when a page arrives. The
    // empty functions stand in until the handlers have run.
    let first: (reply: [number, unknown]) => void = () => undefined;
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api
      .onGet('/feed', { params: { cursor: 0 } })
      .reply(() => new Promise((resolve) => (first = resolve)))
      .onGet('/feed', { params: { cursor: 1 } })
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderPage('feed');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The request is out but unanswered, so the skeleton shows and the footer isn't drawn yet.
    expect(screen.queryByTestId('list-footer')).toBeNull();

    // A next cursor of 1 makes the list ask for the second page at once, and that request hangs
    // until `answer` is called, which keeps the spinner in view.
    await act(async () => first([200, cursorPage([aThread({ id: 700 })], 1)]));
    expect(await screen.findByTestId('list-footer-spinner')).toBeTruthy();
    expect(screen.queryByText("Ooops, seems that's all we have for now")).toBeNull();

    // No next cursor this time, so the footer changes from the spinner to the end text.
    await act(async () => answer([200, cursorPage([aThread({ id: 701 })])]));
    expect(await screen.findByText("Ooops, seems that's all we have for now")).toBeTruthy();
  });

  it('clears the filters and the place from the empty state and loads the plain list', async () => {
    // The filtered address is empty and the plain one has a spot, so a card can appear only after
    // the filters are gone.
    api
      .onGet('/search/spots?country_id=3&provides_consumables=1')
      .reply(200, { data: [], next_page_url: null })
      .onGet('/search/spots')
      .reply(200, { data: [aSpot()], next_page_url: null });
    target('spots');
    act(() => {
      // No `country_id`, so this is a country and goes out as `country_id=3`; the true below
      // becomes 1.
      useHomeStore.getState().setCountry({ id: 3, name: 'Poland', city_id: 3 });
      useHomeStore.getState().setFilters({ provides_consumables: true });
    });
    renderPage('spots');

    fireEvent.press(await screen.findByText('Refresh'));
    expect(useHomeStore.getState()).toMatchObject({ filters: null, country: null, search: '' });
    // The button clears the filters, not the page: the user stays on the spots.
    expect(useHomeStore.getState().targetTab.tabName).toBe('spots');
    expect(await screen.findByTestId('guest-spot-card')).toBeTruthy();
    expect(sent().at(-1)).toBe('/search/spots?page=1&per_page=10');
  });

  it('answers a scroll request once and asks for nothing new', async () => {
    api.onGet('/feed').reply(200, cursorPage([aThread()]));
    renderPage('feed');
    await screen.findByText('Healing a fine-line piece');
    // The method is a mock on the prototype, shared by every scroll view, so it is cleared after
    // the rows are in to count from the request alone.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    act(() => useHomeStore.getState().setScrollToTop(true));
    // Past its start, so a list under a collapsed header brings the header back.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: -999, animated: true }]]);
    // The list lowers the flag itself, which is what makes the request one-shot; left raised, it
    // could not be raised again for a second one.
    expect(useHomeStore.getState().toTop).toBe(false);
    // Setting the flag to false is no request, so the count below stays at one.
    act(() => useHomeStore.getState().setScrollToTop(false));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['/feed?cursor=0']);
  });
});

describe('home pages', () => {
  it('loads only the target page, and queues each page’s event as it becomes the target', async () => {
    api.onGet('/feed').reply(200, cursorPage([]));
    api.onGet('/search/spots').reply(200, { data: [], next_page_url: null });
    renderInRouter(<HomeScreen />);
    await waitFor(() => expect(sent()).toEqual(['/feed?cursor=0']));
    // The event of the first page is queued without a press, as the feed is the target from the
    // start.
    expect(jest.mocked(trackActivity).mock.calls).toEqual([['Global Opened']]);

    // The pill changes the target, and that alone sets off both the spots request and their event.
    fireEvent.press(screen.getByTestId('home-pill-spots'));
    await waitFor(() =>
      expect(sent()).toEqual(['/feed?cursor=0', '/search/spots?page=1&per_page=10']),
    );
    expect(jest.mocked(trackActivity).mock.calls).toEqual([
      ['Global Opened'],
      ['Guest Spots Opened'],
    ]);
  });

  it('asks only for the target page while every page is drawn', async () => {
    api.onGet('/feed').reply(200, cursorPage([aThread({ id: 700 })]));
    // Without a final "s" the pattern covers both `/search/spots` and `/search/spotters`.
    api.onGet(/^\/search\/spot/).reply(200, { data: [], next_page_url: null });
    // Five lists are mounted at once, but the target in the store decides which one may load.
    renderInRouter(<>{artistPages.map(pageList)}</>);
    // Once the feed's row shows, the other pages have had their chance to ask.
    await screen.findByText('Healing a fine-line piece');
    expect(sent()).toEqual(['/feed?cursor=0']);

    // The guest pages count their pages by number, ten a page.
    target('spots');
    await waitFor(() => expect(sent().at(-1)).toBe('/search/spots?page=1&per_page=10'));
    target('spotters');
    await waitFor(() => expect(sent().at(-1)).toBe('/search/spotters?page=1&per_page=10'));
    // One request each for the feed, the spots and the spotters: moving on doesn't make the page
    // left behind ask again.
    expect(sent()).toHaveLength(3);
  });

  // The last column lists the requests expected on the return to the feed: none while its cached
  // entry is fresh, one more `/feed` when it is stale.
  it.each([
    ['the app’s cache, whose entries stay fresh', makeAppQueryClient, []],
    ['a cache whose entries are stale at once', makeTestQueryClient, ['/feed?cursor=0']],
  ])('on returning to a page read before, %s, asks again for %j', async (_, makeClient, again) => {
    api.onGet('/feed').reply(200, cursorPage([aThread({ id: 700 })]));
    // Carries both ways of ending a list, so one reply serves the spots, paged by number, and the
    // threads, paged by cursor.
    api.onGet(/^\/search\//).reply(200, { data: [], next_page_url: null, next_cursor: null });
    renderScreen({ index: HomeScreen }, { queryClient: makeClient() });
    await screen.findByText('Healing a fine-line piece');
    fireEvent.press(screen.getByTestId('home-pill-spots'));
    await waitFor(() => expect(sent()).toHaveLength(2));

    // The return under test; the feed was read first and left for the spots.
    fireEvent.press(screen.getByTestId('home-pill-feed'));
    // A page not read before: its request goes out after any that the return set off.
    fireEvent.press(screen.getByTestId('home-pill-threads'));
    // With the threads request last in line, a repeated feed read would already be in the list, so
    // its absence below is real and not just early.
    await waitFor(() => expect(sent().at(-1)).toBe('/search/threads?cursor=0'));
    expect(sent()).toEqual([
      '/feed?cursor=0',
      '/search/spots?page=1&per_page=10',
      ...again,
      '/search/threads?cursor=0',
    ]);
  });

  it('keeps a page’s loaded rows while another page shows, and shows them again as they were', async () => {
    api.onGet('/feed').reply(200, cursorPage([aThread({ id: 700 })]));
    api.onGet('/search/spots').reply(200, { data: [], next_page_url: null });
    renderInRouter(<HomeScreen />);
    // Keeps the drawn element itself, because the same text would also be found on a row that had
    // been thrown away and drawn anew.
    const row = await screen.findByText('Healing a fine-line piece');

    fireEvent.press(screen.getByTestId('home-pill-spots'));
    // Waits for the spots request, so the other page has truly taken over before the feed's row is
    // looked up.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Out of view but still drawn.
    expect(screen.getByText('Healing a fine-line piece', { includeHiddenElements: true })).toBe(
      row,
    );

    // Looked up straight after the press, with no waiting: the row must be in view at once.
    fireEvent.press(screen.getByTestId('home-pill-feed'));
    // The same row, not a fresh one drawn after a skeleton, and no second read.
    expect(screen.getByText('Healing a fine-line piece')).toBe(row);
    expect(sent()).toEqual(['/feed?cursor=0', '/search/spots?page=1&per_page=10']);
  });
});
