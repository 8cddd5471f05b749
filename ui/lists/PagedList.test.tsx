import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Text } from 'react-native';

import { queryScopes } from '@/shell/api/queryScopes';
import { MAX_PAGES, usePaginatedQuery } from '@/shell/api/usePaginatedQuery';

import {
  PagedList,
  type PagedListProps,
  type PagedRecord,
  type PagedSource,
} from '@/ui/lists/PagedList';
import { aSpot, aThread, sampleUser } from '@/test/fixtures';
import { mockApi } from '@/test/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

type Row = PagedRecord & { title?: unknown };

const feed: Row[] = [aSpot({ id: 1 }), aThread({ id: 1 }), aSpot({ id: 2 })] as Row[];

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
      await list().props.onRefresh();
    });
    expect(reader.refresh).toHaveBeenCalledTimes(1);
    expect(list().props.refreshing).toBe(false);
  });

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
  const renders = new Map<number, number>();

  const CountedRow = memo(function CountedRow({ item }: { item: Row }) {
    renders.set(Number(item.id), (renders.get(Number(item.id)) ?? 0) + 1);
    return <Text testID={`row-${item.id}`}>{String(item.id)}</Text>;
  });

  function LongFeed() {
    const reader = usePaginatedQuery<Row>(queryScopes.feed, '/feed');
    return <PagedList<Row> source={reader} renderItem={(item) => <CountedRow item={item} />} />;
  }

  beforeEach(() => {
    api.reset();
    renders.clear();
    api.onGet('/feed').reply((config) => {
      const start = Number(config.params.cursor);
      const data = Array.from({ length: 10 }, (_, i) => ({
        id: start + i + 1,
        model_type: 'spot',
      }));
      return [200, { data, next_cursor: start + 10, prev_cursor: start > 0 ? start - 10 : null }];
    });
  });

  const keys = () => {
    const { data, keyExtractor } = list().props;
    return (data as Row[]).map((item, index) => keyExtractor(item, index));
  };

  it('drops the far pages as it scrolls on, keeps its rows, and reads them back at its start', async () => {
    const { queryClient } = renderWithProviders(<LongFeed />);
    await screen.findByTestId('row-1');
    await settle();
    // The list pages on by itself until its window is full; then on as it is scrolled.
    while (api.history.get.length < MAX_PAGES + 3) {
      const asked = api.history.get.length;
      await act(async () => list().props.onEndReached());
      await settle();
      expect(api.history.get.length).toBe(asked + 1);
    }
    const pages = () =>
      (queryClient.getQueryCache().findAll()[0].state.data as { pages: unknown[] }).pages;
    expect(pages()).toHaveLength(MAX_PAGES);
    expect(keys()[0]).toBe('spot-31');
    expect(keys()).toHaveLength(MAX_PAGES * 10);
    const drawn = [...renders.entries()].filter(([id]) => id > 30);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(([, count]) => count !== 1)).toEqual([]);

    // Scrolled back to the start of what is kept: the page before it comes back.
    await act(async () => list().props.onStartReached());
    await settle();
    expect(keys()[0]).toBe('spot-21');
    expect(keys().at(-1)).toBe(`spot-${MAX_PAGES * 10 + 20}`);
    expect(api.history.get.at(-1)?.params.cursor).toBe(20);
  });
});
