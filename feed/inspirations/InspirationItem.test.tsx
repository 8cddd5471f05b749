/*
 * Covers the inspiration tile from its size to its three actions: opening the viewer, liking and
 * opening the comments. The tap tests render the tile at one route and read the modal store's
 * entry for that route, so they see what would open without drawing a sheet. The like tests look
 * into the query cache instead, because a like has to show in each list that holds the image.
 * Activity tracking is mocked, and its calls tell which branch a tap took.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { InspirationItem } from '@/feed/inspirations/InspirationItem';
import { inspirationTileSize } from '@/ui/components/skeletons/InspirationItemSkeleton';
import { INSPIRATION_LIKE_SCOPES, useImageLike } from '@/listings/portfolios/queries';
import { pageItemSchemas } from '@/feed/lists/listRecords';
import { useMoreLikeThis } from '@/feed/viewer/queries';
import { queryScopes } from '@/shell/api/queryScopes';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import type { MediaFile } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aMediaFile, aPortfolio, aUser, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, providersWrapper, renderScreen } from '@/test/renderWithProviders';
import { firstPageItems, seedLists } from '@/test/pages';
import { signIn } from '@/test/session';
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { useModalStore, type ViewerData } from '@/ui/sheets/modalStore';

// The rest of the module stays real; just the call that queues an event is replaced, so the tests
// can read its arguments.
jest.mock('@/shell/usage/activitiesStore', () => ({
  ...jest.requireActual('@/shell/usage/activitiesStore'),
  trackActivity: jest.fn(),
}));

const api = mockApi();
const author = aUser({ id: 9, username: 'lena.dots' });
/**
 * Starts unliked with zero likes and a null title, so a like must give a count of 1 and the
 * viewer's title must fall back to an empty string.
 */
const image = aMediaFile({
  id: 8001,
  model_type: 'file',
  width: 600,
  height: 800,
  title: null,
  likes_count: 0,
  total_comments_count: 0,
  is_author: false,
  fileable: { id: 800, title: 'Botanical sleeve', user: author },
});

describe('tile size', () => {
  // In both windows the column is half the width less 10, and the cap is 0.3 of the height: 800
  // gives 240 and 2000 gives 600.
  const small = { width: 400, height: 800 }; // column 190, cap 240
  const tall = { width: 400, height: 2000 }; // column 190, cap 600
  // A record is drawn at least as tall as 3:4, even when it is square or landscape. In the small
  // window that would be 190 by 253.3, over the cap of 240, so the height becomes 240 and the
  // width shrinks to 180. An image twice as tall wants 380, is cut to 240 and still keeps the
  // column of 190. A null record stands for the skeleton, a square whose side is the column or
  // 0.225 of the height, whichever is less: 180 for 800.
  it.each<[string, { width?: unknown; height?: unknown } | null, typeof small, object]>([
    ['no size, capped 3:4', {}, small, { width: 180, height: 240 }],
    ['a zero side', { width: 0, height: 500 }, small, { width: 180, height: 240 }],
    ['square', { width: 600, height: 600 }, small, { width: 180, height: 240 }],
    ['landscape', { width: 800, height: 600 }, small, { width: 180, height: 240 }],
    ['exactly 3:4', { width: 300, height: 400 }, tall, { width: 190, height: 760 / 3 }],
    ['square, uncapped', { width: 600, height: 600 }, tall, { width: 190, height: 760 / 3 }],
    ['twice as tall, uncapped', { width: 300, height: 600 }, tall, { width: 190, height: 380 }],
    [
      'twice as tall, capped keeps the column',
      { width: 300, height: 600 },
      small,
      { width: 190, height: 240 },
    ],
    ['four times as tall, capped', { width: 100, height: 400 }, tall, { width: 190, height: 600 }],
    ['skeleton, capped', null, small, { width: 180, height: 180 }],
    ['skeleton, uncapped', null, tall, { width: 190, height: 190 }],
  ])('%s', (_, record, window, size) => {
    expect(inspirationTileSize(record, window)).toEqual(size);
  });
});

/**
 * The modal store keeps a stack for each route, so this must equal the pathname the tile reads
 * when rendered.
 */
const PATH = '/';
const modals = () => useModalStore.getState().screens[PATH];

/**
 * Takes a client so that a test can fill the cache before the tile mounts, and returns it for
 * reading afterwards.
 */
function renderTile(item: MediaFile, queryClient = makeTestQueryClient()) {
  renderScreen({ index: () => <InspirationItem item={item} /> }, { url: PATH, queryClient });
  return queryClient;
}

beforeEach(() => {
  api.reset();
  jest.mocked(trackActivity).mockClear();
  // The modal store outlives a test; a stack left open would send the next tap down the "viewer
  // already open" branch.
  act(() => useModalStore.getState().reset());
  signIn(sampleUser);
});

afterEach(() => {
  // Runs even when the like test fails halfway, so its fake timers can't stall the tests after it.
  jest.useRealTimers();
});

describe('tile tap', () => {
  it('with nothing open, opens the viewer on this image alone and queues "Inspiration Opened"', () => {
    renderTile(image);
    fireEvent.press(screen.getByTestId('inspiration-tile'));
    expect(modals()?.stack).toEqual(['inspirations']);
    expect(modals()?.modals?.inspirations?.data).toEqual({
      user: author,
      files: [image],
      title: '',
    });
    expect(jest.mocked(trackActivity).mock.calls).toEqual([['Inspiration Opened']]);
  });

  it('inside an open viewer, turns it to this image and keeps the opener’s other fields', () => {
    // Two other files and an index of 1 make the merge visible: the tap must replace `files`,
    // while the portfolio's id and the index, which the tile doesn't send, must survive.
    const portfolio = aPortfolio({
      id: 800,
      files: [aMediaFile({ id: 1 }), aMediaFile({ id: 2 })],
    });
    const opened: ViewerData = { ...portfolio, index: 1 };
    act(() =>
      useModalStore.getState().addToStack({ key: 'inspirations', data: opened }, undefined, PATH),
    );
    renderTile({ ...image, title: 'Fern' });
    fireEvent.press(screen.getByTestId('inspiration-tile'));
    // Still one entry: the viewer was turned to the image, not stacked a second time.
    expect(modals()?.stack).toEqual(['inspirations']);
    expect(modals()?.modals?.inspirations?.data).toEqual({
      ...opened,
      user: author,
      files: [{ ...image, title: 'Fern' }],
      title: 'Fern',
    });
    expect(jest.mocked(trackActivity).mock.calls).toEqual([['Inspiration Search Further Opened']]);
  });

  // The tile looks at whether the stack is empty, not at what is on it, so the event is the one
  // for an open viewer even though the update finds no viewer to change.
  it('over another sheet, queues the event and opens nothing', () => {
    act(() => useModalStore.getState().addToStack({ key: 'feedback' }, undefined, PATH));
    renderTile(image);
    fireEvent.press(screen.getByTestId('inspiration-tile'));
    expect(modals()?.stack).toEqual(['feedback']);
    expect(modals()?.modals?.inspirations).toBeUndefined();
    expect(jest.mocked(trackActivity).mock.calls).toEqual([['Inspiration Search Further Opened']]);
  });
});

const seed = (queryClient: QueryClient, key: QueryKey, items: unknown[]) =>
  seedLists(queryClient, [key], items);
const itemsOf = (queryClient: QueryClient, key: QueryKey) => firstPageItems(queryClient, key);

describe('tile pill', () => {
  it('likes the image in the inspiration lists and inside cached portfolios before POST /like', async () => {
    jest.useFakeTimers();
    const queryClient = makeTestQueryClient();
    const neighbour = aMediaFile({ id: 8002, model_type: 'file' });
    const portfolio = aPortfolio({ id: 800, files: [image, neighbour] });
    // The first two keys share the inspirations scope and differ in address and parameters, while
    // the feed has a scope of its own. A like must reach all three.
    const inspirations: QueryKey = [queryScopes.inspirations, '/inspirations', {}, 7, 'user'];
    const moreLikeThis: QueryKey = [
      queryScopes.inspirations,
      '/search/inspirations',
      { art_styles: [3] },
      7,
      'user',
      1,
    ];
    const feed: QueryKey = [queryScopes.feed, '/feed', {}, 7, 'user'];
    seed(queryClient, inspirations, [image, neighbour]);
    seed(queryClient, moreLikeThis, [image]);
    seed(queryClient, feed, [portfolio]);
    // Filled inside the reply handler, so it holds the cache as it was while the request was still
    // unanswered. Reading the cache after the response couldn't tell an early patch from a late
    // one.
    let atRequest: unknown[][] = [];
    api.onPost('/like').reply(() => {
      atRequest = [inspirations, moreLikeThis, feed].map((key) => itemsOf(queryClient, key));
      return [200, {}];
    });

    renderTile(image, queryClient);
    fireEvent.press(screen.getByTestId('like-button'));
    // The press alone sends nothing yet; the request goes out once this delay has passed, which
    // the fake clock skips.
    act(() => jest.advanceTimersByTime(LIKE_DELAY_MS));
    await waitFor(() => expect(api.history.post).toHaveLength(1));

    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 8001, type: 'file' });
    // The neighbour must come through untouched both in the list and inside the portfolio, so the
    // patch has to pick the image by its identity and not rewrite whole pages.
    const liked = { ...image, liked: true, likes_count: 1 };
    expect(atRequest).toEqual([
      [liked, neighbour],
      [liked],
      [{ ...portfolio, files: [liked, neighbour] }],
    ]);
  });

  it('gives an image read by both the Art Ideas page and "More like this" one like state', async () => {
    // The service names no kind on either list.
    const { model_type: _kind, ...sent } = image;
    api.onGet('/inspirations').reply(200, { data: [sent], next_cursor: null });
    api.onGet('/search/inspirations').reply(200, { data: [sent], next_cursor: null });
    api.onPost('/like').reply(200, {});
    const queryClient = makeTestQueryClient();
    const { result } = renderHook(
      () => {
        const home = usePaginatedQuery(
          queryScopes.inspirations,
          '/inspirations',
          {},
          [],
          true,
          true,
          pageItemSchemas.inspirations,
        );
        const more = useMoreLikeThis([3], 1, true);
        // The list is empty on the first renders, and the empty object keeps the hook called each
        // time, as hooks require. It offers no `like` for such a record, hence the wait for one
        // below.
        const fromHome = useImageLike(home.items[0] ?? {}, INSPIRATION_LIKE_SCOPES);
        return { home: home.items, more: more.items, like: fromHome.like };
      },
      { wrapper: providersWrapper(queryClient) },
    );
    await waitFor(() => expect(result.current.more).toHaveLength(1));
    await waitFor(() => expect(result.current.like).toBeDefined());

    act(() => result.current.like?.());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The like was given through the home list's record; the second entry shows that it reached
    // the other list too.
    expect([result.current.home[0], result.current.more[0]]).toEqual([
      expect.objectContaining({ id: 8001, liked: true, likes_count: 1 }),
      expect.objectContaining({ id: 8001, liked: true, likes_count: 1 }),
    ]);
  });

  it('opens the image’s comments with its own authorship', () => {
    // The fixture says `is_author: false`, so the true value expected below can come from nowhere
    // but this tile.
    renderTile({ ...image, is_author: true });
    fireEvent.press(screen.getByTestId('replies-button'));
    expect(modals()?.stack).toEqual(['comments']);
    expect(modals()?.modals_meta?.comments).toEqual({ commentable_id: 8001, is_post_author: true });
  });
});
