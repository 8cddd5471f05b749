/*
 * Tests the paged list at two levels. The first group hands it a made-up source of jest functions,
 * waits for the late layout, and checks what is drawn, which props reach FlashList and which
 * reload or paging function was called. The second group joins it to the real paginated query over
 * a mocked long feed, scrolls down and back, and compares the requests sent, the records held and
 * the row keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import { queryScopes } from '@/shell/api/queryScopes';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';

import {
  PagedList,
  type PagedListProps,
  type PagedRecord,
  type PagedSource,
} from '@/ui/lists/PagedList';
import { aSpot, aThread, sampleUser } from '@/test/fixtures';
import { mockApi } from '@/test/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  heldRecords,
  longFeedReply,
  readsLanded,
  scrollToRowAndBack,
  type WatchedList,
} from '@/test/scrollList';
import { signIn } from '@/test/session';

type Row = PagedRecord & { title?: unknown };

/**
 * The spot and the thread share id 1, so keys made from the id alone would collide.
 */
const feed: Row[] = [aSpot({ id: 1 }), aThread({ id: 1 }), aSpot({ id: 2 })] as Row[];

/**
 * By default a loaded page with more to follow. Overrides are spread last, so a test names only
 * what differs, and each call makes new mocks, which keeps call counts apart.
 */
const source = (overrides: Partial<PagedSource<Row>> = {}): PagedSource<Row> => ({
  items: feed,
  isLoading: false,
  hasNextPage: true,
  fetchNextPage: jest.fn(),
  refresh: jest.fn(async () => undefined),
  ...overrides,
});

const renderRow = (item: Row) => (
  <Text testID={`row-${item.model_type}-${item.id}`}>{String(item.model_type)}</Text>
);

function renderList(props: Partial<PagedListProps<Row>> = {}) {
  return renderWithProviders(
    <PagedList<Row> source={source()} renderItem={renderRow} testID="list" {...props} />,
  );
}

// The list lays its rows out after the first draw.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Finds the element by its component type, which gives access to the props PagedList passes down;
 * callbacks such as keyExtractor cannot be reached through the drawn text.
 */
const list = () => screen.UNSAFE_getByType(FlashList);

beforeEach(() => signIn(sampleUser));

describe('PagedList', () => {
  it('draws every row of a mixed feed, keyed and typed by kind and id', async () => {
    renderList();
    await settle();
    for (const id of ['row-spot-1', 'row-thread-1', 'row-spot-2']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    const { keyExtractor, getItemType } = list().props;
    expect(feed.map((item, i) => keyExtractor(item, i))).toEqual(['spot-1', 'thread-1', 'spot-2']);
    expect(feed.map((item, i) => getItemType(item, i))).toEqual(['spot', 'thread', 'spot']);
  });

  it('shows the stand-ins of its kind while the first page loads, not the empty state', async () => {
    renderList({ source: source({ items: [], isLoading: true }), skeletonType: 'portfolio' });
    await settle();
    expect(screen.getAllByTestId('portfolio-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('offers a refresh when loading ended with no rows; the caller’s reload wins', async () => {
    const onRefresh = jest.fn(async () => undefined);
    const reader = source({ items: [], isLoading: false });
    // Both reloads are supplied so that the order of choice shows: the list takes onRefresh first
    // and falls back to the source's refresh only without it.
    renderList({ source: reader, onRefresh });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(reader.refresh).not.toHaveBeenCalled();
  });

  it('reloads on a pull and stops the indicator even when the reload fails', async () => {
    const reader = source({ refresh: jest.fn(async () => Promise.reject(new Error('offline'))) });
    renderList({ source: reader });
    await settle();
    await act(async () => {
      // This prop is the list's own async pull, so awaiting it runs past its finally step, and a
      // rejection it failed to catch would fail the test here.
      await list().props.onRefresh();
    });
    expect(reader.refresh).toHaveBeenCalledTimes(1);
    expect(list().props.refreshing).toBe(false);
  });

  // Each row gives the source overrides, then the expected calls of fetchNextPage and of
  // handleEndReached. Nothing is scrolled: three rows leave the window unfilled, so the list
  // reports its end while settling.
  it.each([
    ['asks for the next page', {}, 1, 0],
    ['asks through the reader’s own end handler', { handleEndReached: jest.fn() }, 0, 1],
    ['asks nothing after the last page', { hasNextPage: false }, 0, 0],
    ['asks nothing while a page loads', { isFetchingNextPage: true }, 0, 0],
  ])(
    'at the end of a first page shorter than the window: %s',
    async (_case, overrides, pages, handled) => {
      const reader = source(overrides);
      renderList({ source: reader });
      await settle();
      expect(reader.fetchNextPage).toHaveBeenCalledTimes(pages);
      if (reader.handleEndReached) expect(reader.handleEndReached).toHaveBeenCalledTimes(handled);
    },
  );
});

describe('PagedList over a long list', () => {
  const api = mockApi();

  // The reader is a hook, so it needs a component to run in.
  function LongFeed() {
    const reader = usePaginatedQuery<Row>(queryScopes.feed, '/feed');
    return <PagedList<Row> testID="list" source={reader} renderItem={renderRow} />;
  }

  beforeEach(() => {
    api.reset();
    api.onGet('/feed').reply(longFeedReply(400));
  });

  it('keeps every page it reads, so scrolling back reaches the first row, and reads only as it is scrolled', async () => {
    const { queryClient } = renderWithProviders(<LongFeed />);
    await screen.findByTestId('row-spot-1');
    // Hides the outer three-row feed within this test.
    const feed: WatchedList = {
      client: queryClient,
      scope: queryScopes.feed,
      testID: 'list',
      // A function, so that each call gives the count at that moment.
      reads: () => api.history.get.length,
    };
    await readsLanded(feed);
    // The first pages fill the window and the stretch below it.
    expect(feed.reads()).toBeLessThanOrEqual(2);

    const read = await scrollToRowAndBack(feed, 150);
    // With ten records a page, row 150 is the last of page 15, so reading on past it takes a
    // sixteenth request.
    expect(read).toBeGreaterThan(15);
    // The full ordered list rules out a page skipped, repeated or read out of turn: 17 reads would
    // have to give cursors 0, 10 and so on to 160.
    expect(api.history.get.map((request) => request.params.cursor)).toEqual(
      Array.from({ length: read }, (_, i) => i * 10),
    );
    // Pages dropped from the cache while scrolling would make this fall short; 17 reads must leave
    // 170 records, keyed spot-1 to spot-170 below.
    expect(heldRecords(feed)).toHaveLength(read * 10);
    const { data, keyExtractor } = list().props;
    expect((data as Row[]).map((item, index) => keyExtractor(item, index))).toEqual(
      Array.from({ length: read * 10 }, (_, i) => `spot-${i + 1}`),
    );
    expect(screen.getByTestId('row-spot-1')).toBeTruthy();
  });
});
