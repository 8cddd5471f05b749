/*
 * Runs the home screen on the collapsible pager and checks what depends on native layout and
 * scrolling: the lists' top padding, which list the pager scrolls after a switch, and paging while
 * the feed is scrolled down and back. `renderHome` waits for the feed list before it reports a
 * header height, and the padding checks compare against that same number. One mock answers the
 * requests; it is reset before each test together with the home store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import HomeScreen from '@/feed/HomeScreen';
import { useHomeStore } from '@/feed/homeStore';
import type { HomeTabName } from '@/feed/pages';
import { mockApi } from '@/test/api';
import { aSpot, aUser, sampleUser } from '@/test/fixtures';
import { layOutHeader, scrolledViews } from '@/test/nativeScroll';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import {
  heldRecords,
  longFeedReply,
  readsLanded,
  scrollToRowAndBack,
  type WatchedList,
} from '@/test/scrollList';
import { signIn } from '@/test/session';

const api = mockApi();
const HEADER = 150;

const topPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingTop;

async function renderHome(queryClient = makeTestQueryClient()) {
  renderScreen({ index: HomeScreen }, { queryClient });
  await screen.findByTestId('tab-list-feed');
  await act(async () => layOutHeader('home-pill-feed', HEADER));
}

/** Switches with the pill; the pager's scroll commands must reach `listTestID`'s native scroll view. */
async function switchTo(name: HomeTabName, listTestID: string) {
  // Scroll commands from an earlier switch are dropped first, otherwise one of them could satisfy
  // the wait below.
  jest.mocked(scrollTo).mockClear();
  fireEvent.press(screen.getByTestId(`home-pill-${name}`));
  await waitFor(() =>
    expect(scrolledViews()).toContainEqual({ type: 'RCTScrollView', testID: listTestID }),
  );
}

beforeEach(() => {
  api.reset();
  // The profile search has its own reply ahead of the catch-all, so the search list gets a row to
  // draw while the other lists stay empty.
  api.onGet('/search/profile').reply(200, { data: [aUser({ id: 41 })], next_cursor: null });
  api.onGet().reply(200, { data: [], next_cursor: null, prev_cursor: null });
  useHomeStore.getState().resetHome();
  signIn(sampleUser);
});

describe('the home pager on the phone', () => {
  it('syncs the scroll of each page switched to on its own list, which starts below the header', async () => {
    await renderHome();
    expect(topPadding('tab-list-feed')).toBe(HEADER);
    for (const name of ['spots', 'threads', 'spotters', 'inspirations', 'feed'] as const) {
      await switchTo(name, `tab-list-${name}`);
      expect(topPadding(`tab-list-${name}`)).toBe(HEADER);
    }
  });

  it('puts the profile search results below the header and scrolls them with the pager', async () => {
    await renderHome();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mara');
    await screen.findByTestId('profile-search-list');
    expect(topPadding('profile-search-list')).toBe(HEADER);
    // A press on the page in view sends the list to its top through the pager's ref.
    await switchTo('feed', 'profile-search-list');
  });

  it('keeps every page of the feed read under the header, so scrolling back reaches its first row', async () => {
    // Drops the replies set in `beforeEach`, whose catch-all would otherwise answer `/feed` with
    // an empty page.
    api.reset();
    api.onGet('/feed').reply(longFeedReply(400, (id) => aSpot({ id })));
    api.onGet().reply(200, { data: [], next_cursor: null });
    const queryClient = makeTestQueryClient();
    await renderHome(queryClient);
    const feed: WatchedList = {
      client: queryClient,
      scope: 'feed',
      testID: 'tab-list-feed',
      reads: () => api.history.get.filter((request) => request.url === '/feed').length,
    };
    await readsLanded(feed);
    // With the header laid out and nothing scrolled yet, the list may have read two pages at most;
    // more would mean it keeps loading without a scroll.
    expect(feed.reads()).toBeLessThanOrEqual(2);

    const read = await scrollToRowAndBack(feed, 150);
    expect(read).toBeGreaterThan(15);
    // Pages hold ten records, so 16 reads must leave ids 1 to 160 in order, with no page dropped
    // from the front and none repeated.
    expect(heldRecords(feed).map((record) => record.id)).toEqual(
      Array.from({ length: read * 10 }, (_, i) => i + 1),
    );
    expect(screen.getAllByTestId('guest-spot-card').length).toBeGreaterThan(0);
  });
});
