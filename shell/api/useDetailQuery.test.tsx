/*
 * The detail hook runs inside the test providers against a mocked HTTP client. The cases follow
 * the path it requests, the key it caches under, when it stays silent, and how an unusable reply
 * becomes an error. Each case that renders gets its own query client, while the mock's replies and
 * history are reset before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryScopes } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { mockApi } from '@/test/api';
import { aSpot, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, providersWrapper } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

/**
 * `read` runs as the hook's body, so one case can hold several queries in a single render.
 */
function setup<T>(read: () => T) {
  const queryClient = makeTestQueryClient();
  const wrapper = providersWrapper(queryClient);
  return { ...renderHook(read, { wrapper }), queryClient };
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  signIn(sampleUser);
});

describe('useDetailQuery', () => {
  it('reads the record under [scope, id], the id kept to one path segment', async () => {
    const spot = aSpot({ id: 601 });
    // Left unescaped, the slashes and dots in the id would split into path segments and could name
    // another resource.
    api.onGet('/spots/a%2F..%2Fb').reply(200, spot);
    const { result, queryClient } = setup(() => useDetailQuery(queryScopes.spots, 'a/../b'));

    await waitFor(() => expect(result.current.data).toEqual(spot));
    expect(api.history.get.map((request) => request.url)).toEqual(['/spots/a%2F..%2Fb']);
    // The cache key holds the id as given; only the request path is escaped.
    expect(queryClient.getQueryData([queryScopes.spots, 'a/../b'])).toEqual(spot);
  });

  it('reads another resource than the scope names when told', async () => {
    // The scope's value is `comment_replies`, so without the `path` option the request would go
    // there and miss this reply.
    api.onGet('/comments/31').reply(200, { id: 31 });
    const { result } = setup(() =>
      useDetailQuery(queryScopes.thread_comments, 31, { path: '/comments/' }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: 31 }));
  });

  // The first three rows pass `enabled` as true, so the id alone must hold the read back; the last
  // has a usable id and is stopped by the flag.
  it.each<[string, DetailId, boolean]>([
    ['no id', undefined, true],
    ['an empty id', '', true],
    ['a repeated param', ['1', '2'], true],
    ['a caller that is not ready', 1, false],
  ])('asks for nothing with %s', (_case, id, enabled) => {
    const { result } = setup(() => useDetailQuery(queryScopes.spots, id, { enabled }));
    // The fetch status is the telling one, because a disabled query without data still has the
    // status pending.
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.history.get).toHaveLength(0);
  });

  it('turns a reply that holds no record, or fails its check, into an error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet('/spots/1').reply(200, 'maintenance');
    api.onGet('/spots/3').reply(200, { name: 'no id' });
    // The entry in this list would pass as a record, but the default reader refuses any array
    // before checking it.
    api.onGet('/spots/4').reply(200, [{ id: 4 }]);
    // The default reader accepts a text id, so only the `parse` given below can fail this reply.
    api.onGet('/threads/2').reply(200, { id: 'x' });
    const parse = (reply: unknown) => {
      if (typeof (reply as { id?: unknown }).id !== 'number') throw new Error('no id');
      return reply as { id: number };
    };
    const { result } = setup(() => ({
      spot: useDetailQuery(queryScopes.spots, 1),
      noId: useDetailQuery(queryScopes.spots, 3),
      list: useDetailQuery(queryScopes.spots, 4),
      thread: useDetailQuery(queryScopes.threads, 2, { parse }),
    }));
    await waitFor(() => expect(result.current.spot.isError).toBe(true));
    await waitFor(() => expect(result.current.noId.isError).toBe(true));
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    await waitFor(() => expect(result.current.thread.error?.message).toBe('no id'));
    // This line comes from the reply with a name but no id.
    expect(warn).toHaveBeenCalledWith('Record check:', 'GET detail dropped (id missing)');
    warn.mockRestore();
  });
});
