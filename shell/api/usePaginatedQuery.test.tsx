/*
 * Runs the paged list reader, its chat variant and the page helpers beneath them against a mocked
 * HTTP client, then checks the rows, the requests and the cached pages. Hooks render inside
 * providers built on the same query client that the tests inspect, so what a hook loads can be
 * read straight from the cache. That client, the request mock and the signed-in profile are shared
 * by the whole module and are set up again before each test. The malformed-page and page-address
 * tests call the helpers directly, without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePaginatedChatQuery } from '@/conversations/chats/usePaginatedChatQuery';
import { queryClient } from '@/shell/api/queryClient';
import { StudioSchema } from '@/shell/api/records';
import { chatListKey, chatMessagesKey, queryScopes } from '@/shell/api/queryScopes';
import { fetchPage, pageNumberOf, usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { providersWrapper } from '@/test/renderWithProviders';
import { longFeedReply } from '@/test/scrollList';
import { signIn } from '@/test/session';

const api = mockApi();

const wrapper = providersWrapper(queryClient);

/**
 * A numbered envelope whose neighbours exist only as addresses. With numbered(1, 2) the ids are 11
 * and 12 and the next address ends in page=2; with numbered(2, 2) they are 21 and 22 and the next
 * address is null.
 */
const numbered = (page: number, last: number) => ({
  data: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }],
  next_page_url:
    page < last ? `https://norvel.example.com/api/search/spots?page=${page + 1}` : null,
  prev_page_url: page > 1 ? `https://norvel.example.com/api/search/spots?page=${page - 1}` : null,
});

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Entries left by an earlier test would answer from the cache and distort the request counts.
  // The lookups that take the first entry of a scope also rely on this.
  queryClient.clear();
  // The profile's id and type become part of each list's key, which is why the expected keys
  // contain 7 and 'user'.
  signIn(sampleUser);
});

describe('usePaginatedQuery', () => {
  it('pages by cursor: cursor 0 first, then the next cursor, the caller params after', async () => {
    api.onGet('/feed').reply((config) => {
      const cursor = config.params.cursor;
      // The first request carries the number 0, the reader's initial page parameter in cursor
      // mode, so a strict comparison tells it from the string cursor 'c2'.
      return cursor === 0
        ? [200, { data: [{ id: 1 }, { id: 2 }], next_cursor: 'c2', prev_cursor: null }]
        : [200, { data: [{ id: 3 }], next_cursor: null, prev_cursor: 'c1' }];
    });
    const { result } = renderHook(
      () => usePaginatedQuery<{ id: number }>(queryScopes.feed, '/feed', { search: 'ink' }),
      { wrapper },
    );
    expect(result.current.items).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);

    // The handler returns nothing to wait on, so the next line polls until the second page has
    // landed.
    await act(async () => result.current.handleEndReached());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([1, 2, 3]));
    expect(result.current.hasNextPage).toBe(false);
    expect(api.history.get.map((request) => request.params)).toEqual([
      { cursor: 0, search: 'ink' },
      { cursor: 'c2', search: 'ink' },
    ]);
    // The patchers work on this cached form.
    const [entry] = queryClient.getQueryCache().findAll({ queryKey: [queryScopes.feed] });
    // Scope, path, params, then the acting profile's id and type. Extra key elements would come
    // after these.
    expect(entry.queryKey).toEqual(['feed', '/feed', { search: 'ink' }, 7, 'user']);
    // The service's envelope is not what gets cached: next_cursor becomes nextCursor and
    // prev_cursor is left out.
    expect((entry.state.data as { pages: unknown[] }).pages[1]).toEqual({
      items: [{ id: 3 }],
      nextCursor: null,
    });
  });

  it('pages by number, 10 a page, and stops at a null next_page_url', async () => {
    api.onGet('/search/spots').reply((config) => [200, numbered(config.params.page, 2)]);
    // The last three arguments are the extra key elements, enabled, and cursor mode, which is off
    // here. Paging then starts at 1 instead of 0.
    const { result } = renderHook(
      () => usePaginatedQuery(queryScopes.spots, '/search/spots', {}, [], true, false),
      { wrapper },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    await act(async () => result.current.handleEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    expect(result.current.hasNextPage).toBe(false);

    // With no next page the handler returns before fetching, so the history below still holds two
    // requests.
    await act(async () => result.current.handleEndReached());
    expect(api.history.get.map((request) => request.params)).toEqual([
      { page: 1, per_page: 10 },
      { page: 2, per_page: 10 },
    ]);
  });

  it('lets a caller param replace the paging param of the same name', async () => {
    api.onGet('/search/spots').reply(200, numbered(3, 3));
    const { result } = renderHook(
      () => usePaginatedQuery(queryScopes.spots, '/search/spots', { page: 3 }, [], true, false),
      { wrapper },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // The caller's params are spread after the paging ones, so page 3 replaces the initial page 1
    // while per_page stays.
    expect(api.history.get[0].params).toEqual({ page: 3, per_page: 10 });
  });

  it('requests nothing while it is not enabled', async () => {
    api.onGet('/feed').reply(200, { data: [{ id: 1 }], next_cursor: 'x' });
    const { result } = renderHook(
      () => usePaginatedQuery(queryScopes.feed, '/feed', {}, [], false),
      { wrapper },
    );
    // Being disabled stops automatic fetching only; the query library's own refetch would still
    // send a request. The reader therefore swaps refresh for a function that resolves at once, and
    // the end handler checks enabled itself.
    await act(async () => {
      result.current.handleEndReached();
      await result.current.refresh();
    });
    expect(result.current.items).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(api.history.get).toHaveLength(0);
  });

  it('paused, keeps showing what it loaded and asks for nothing more', async () => {
    api.onGet('/feed').reply(200, { data: [{ id: 1 }], next_cursor: 'x' });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        usePaginatedQuery(queryScopes.feed, '/feed', {}, [], enabled),
      { wrapper, initialProps: { enabled: true } },
    );
    await waitFor(() => expect(result.current.items).toEqual([{ id: 1 }]));
    // Kept to compare by identity later: an equal but newly built array would still make a list
    // draw again.
    const shown = result.current.items;

    rerender({ enabled: false });
    await act(async () => {
      result.current.handleEndReached();
      await result.current.fetchNextPage();
      await result.current.refresh();
    });
    // The cached cursor 'x' still names a next page, so hasNextPage stays true while paused. It
    // does not mean that a fetch would run.
    expect(result.current).toMatchObject({ hasNextPage: true, isLoading: false });
    // The same rows, so a list drawing them keeps its cells.
    expect(result.current.items).toBe(shown);
    expect(api.history.get).toHaveLength(1);

    rerender({ enabled: true });
    expect(result.current.items).toBe(shown);
  });

  it('shares one entry per acting profile: a switch reads the same list into a new entry', async () => {
    api.onGet('/users/7/portfolios').reply(200, { data: [{ id: 1 }], next_cursor: null });
    // Called twice in one render below. Both readers build the same key, so they share one request
    // and one entry.
    const useList = () => usePaginatedQuery(queryScopes.portfolios, '/users/7/portfolios');
    const { result } = renderHook(() => [useList(), useList()], { wrapper });
    await waitFor(() => expect(result.current[1].items).toHaveLength(1));
    expect(api.history.get).toHaveLength(1);

    act(() => {
      // The path stays the same, but the key's profile part changes from 7, 'user' to 501,
      // 'studio', which makes both readers move to a new entry.
      useGlobalStore.setState({ globalProfile: ownedStudio });
    });
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    await waitFor(() => expect(result.current[0].items).toHaveLength(1));
    // The reader passes no as_studio of its own; it is added beneath fetchPage, on the way through
    // the HTTP client.
    expect(api.history.get[1].params).toEqual({ cursor: 0, as_studio: 501 });
    // Dropping scope, path and params leaves the profile part. The first profile's entry stays in
    // the cache beside the new one.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: [queryScopes.portfolios] })
      .map((entry) => entry.queryKey.slice(3));
    expect(keys).toEqual([
      [7, 'user'],
      [501, 'studio'],
    ]);
  });

  it('refresh loads the loaded pages again', async () => {
    let version = 1;
    // Each id records the cursor asked for and the version at that moment, so '1-v2' proves that
    // the second page was read again and not merely kept.
    api.onGet('/feed').reply((config) => [
      200,
      {
        data: [{ id: `${config.params.cursor}-v${version}` }],
        next_cursor: config.params.cursor === 0 ? 1 : null,
      },
    ]);
    const { result } = renderHook(() => usePaginatedQuery(queryScopes.feed, '/feed'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    version = 2;
    await act(async () => {
      await result.current.refresh();
    });
    await waitFor(() => expect(result.current.items).toEqual([{ id: '0-v2' }, { id: '1-v2' }]));
  });
});

type Row = { id: number; model_type: string };

/**
 * Falls back to no pages when there is no feed entry or it has no data yet.
 */
const cachedPages = () =>
  (queryClient.getQueryCache().findAll({ queryKey: [queryScopes.feed] })[0]?.state.data as {
    pages: unknown[];
  }) ?? { pages: [] };

// Lets every answer and the updates it brings land.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('long scrolls', () => {
  it('keeps every page it reads, the first row included, and reads one page per ask only', async () => {
    api.onGet('/feed').reply(longFeedReply(400, (id) => ({ id, model_type: 'thread' })));
    const { result } = renderHook(() => usePaginatedQuery<Row>(queryScopes.feed, '/feed'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.items).toHaveLength(10));

    let kept = result.current.items;
    for (let loaded = 2; loaded <= 25; loaded += 1) {
      // The items array is rebuilt only when the cached pages change, so a new identity shows that
      // the next page has landed, without relying on its length.
      const before = result.current.items;
      await act(async () => result.current.handleEndReached());
      await waitFor(() => expect(result.current.items).not.toBe(before));
      // Gives a surplus request time to show up before the counts are checked.
      await settle();
      // The first page was read before the loop, so the counter starts at 2 and equals the total
      // of requests: at 2 there are two requests, two cached pages and ids 1 to 20.
      expect(api.history.get).toHaveLength(loaded);
      expect(cachedPages().pages).toHaveLength(loaded);
      expect(result.current.items.map((item) => item.id)).toEqual(
        Array.from({ length: loaded * 10 }, (_, i) => i + 1),
      );
      // Rows read before are the same records, so their cells draw nothing again.
      kept.forEach((item, index) => expect(result.current.items[index]).toBe(item));
      kept = result.current.items;
    }
    // Each cursor is the number of rows already read: 0, 10, 20 and so on up to 240.
    expect(api.history.get.map((request) => request.params.cursor)).toEqual(
      Array.from({ length: 25 }, (_, i) => i * 10),
    );

    // Left alone, it reads nothing more.
    await settle();
    expect(api.history.get).toHaveLength(25);
  });
});

describe('malformed pages', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row gives a title, a reply body and the ids that survive. A bare string has no data
  // property, so it reads as an empty list; both numeric and string ids pass the default check.
  it.each([
    ['{"data":[null]}', { data: [null] }, []],
    ['data as an object', { data: { 0: { id: 1 } } }, []],
    ['no envelope', 'oops', []],
    [
      'entries without an id',
      { data: [{ id: 1 }, 'x', { name: 'no id' }, [2], { id: 'a' }] },
      [1, 'a'],
    ],
  ])('%s yields only the listable rows', async (_case, reply, ids) => {
    api.onGet('/feed').reply(200, reply);
    const page = await fetchPage<{ id: number | string }>('/feed', 0, true);
    expect(page.items.map((item) => item.id)).toEqual(ids);
  });

  it('sends no cursor that is not one', async () => {
    // Only a number or a string is accepted as a cursor. An object becomes null, which ends the
    // list instead of being sent with the next request.
    api.onGet('/feed').reply(200, { data: [], next_cursor: { evil: 1 }, prev_cursor: ['x'] });
    expect(await fetchPage('/feed', 0, true)).toEqual({
      items: [],
      nextCursor: null,
    });
  });

  it("checks entries with the caller's schema, repairing or dropping them", async () => {
    api.onGet('/studios').reply(200, { data: [{ id: 'x' }, { id: 3, name: 5, avatar: 'x' }] });
    // The undefined argument is the abort signal. Under this schema the id 'x' drops its entry,
    // though the default check accepts string ids; the second entry keeps its id, while its bad
    // name and avatar are replaced and model_type is filled in.
    const page = await fetchPage('/studios', 0, true, {}, undefined, StudioSchema);
    expect(page.items).toEqual([{ id: 3, model_type: 'studio', name: '', avatar: null }]);
  });
});

describe('usePaginatedChatQuery', () => {
  it('keeps the pages under the whole key it is given and sends only the paging params', async () => {
    api.onGet('/chats').reply(200, {
      data: [{ id: 4 }],
      next_page_url: 'https://norvel.example.com/api/chats?per_page=10&page=2',
      prev_page_url: null,
    });
    const { result } = renderHook(
      () => usePaginatedChatQuery(chatListKey(7, 'user'), '/chats', true, false),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.items).toEqual([{ id: 4 }]));
    // The next address also contains per_page=10, yet the page read from it is 2, because the
    // match needs a ? or & right before "page=".
    expect(result.current.hasNextPage).toBe(true);
    expect(api.history.get[0].params).toEqual({ page: 1, per_page: 10 });
    // An exact match shows that neither path nor params were added to the key, unlike in the
    // scoped lists above.
    expect(
      queryClient.getQueryCache().find({ queryKey: [7, 'user', 'chats'], exact: true }),
    ).toBeTruthy();
  });

  // The missing id ends up in the path as the text "undefined", so it is the false flag that holds
  // the request back, not the address.
  it('requests nothing for a chat without an id yet', () => {
    renderHook(
      () =>
        usePaginatedChatQuery(
          chatMessagesKey(7, 'user', undefined),
          '/chats/undefined/messages',
          false,
        ),
      {
        wrapper,
      },
    );
    expect(api.history.get).toHaveLength(0);
  });
});

describe('pageNumberOf', () => {
  // "next" turns into NaN and fails the integer check, while the truncated escape %E0%A4%A makes
  // decoding throw; both end as null, which the reader takes as the end of the list.
  it.each([
    ['https://x/api/feed?page=3', 3],
    ['https://x/api/feed?per_page=10&page=2', 2],
    ['https://x/api/feed?per_page=10', null],
    ['https://x/api/feed?page=next', null],
    ['https://x/api/feed?page=%E0%A4%A', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (url, page) => {
    expect(pageNumberOf(url)).toBe(page);
  });
});
