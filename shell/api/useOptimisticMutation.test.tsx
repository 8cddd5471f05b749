/*
 * The optimistic mutation hook runs against seeded caches and a mocked HTTP client, with the cache
 * read while a request is in flight and again after it succeeds or fails. Most cases seed paged
 * lists in the app-wide query client, start a write through `mutation` and finish it inside
 * `settle`. Others end the session before the answer, give the hook a query client of its own, or
 * call the preset function directly. The app-wide client, the mocks and the held `answer` are
 * shared, so they are reset before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { toast } from 'sonner-native';

import { apiClient } from '@/shell/api/apiClient';
import { NON_PAGED_WARNING } from '@/shell/api/cachePatches';
import { queryClient } from '@/shell/api/queryClient';
import { chatMessagesKey, queryScopes } from '@/shell/api/queryScopes';
import {
  presetRecord,
  useOptimisticMutation,
  type OptimisticOptions,
} from '@/shell/api/useOptimisticMutation';
import { mockApi } from '@/test/api';
import { useGlobalStore } from '@/shell/state/globalStore';
import { aUser, sampleUser } from '@/test/fixtures';
import { cachedItems, seedPages } from '@/test/pages';
import { makeTestQueryClient, providersWrapper } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
// The like and bookmark controls bring the notices of their failures.
import '@/ui/components/LikeButton';
import '@/feed/cards/WishlistButton';

const api = mockApi();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(router, 'navigate').mockImplementation(() => undefined);

/** Lets a held answer arrive. */
let answer: (() => void) | undefined;

const wrapper = providersWrapper(queryClient);

/**
 * The result holder is returned rather than its content, so each case reads `current` at the
 * moment it calls the hook.
 */
function mutation<TReply, TArg = void>(options: OptimisticOptions<TReply, TArg>) {
  return renderHook(() => useOptimisticMutation<TReply, TArg>(options), { wrapper }).result;
}

/** Runs a mutation and lets the cache's batched notices reach the hook inside act. */
async function settle<T>(run: () => Promise<T>): Promise<T> {
  // The assignment happens inside the callback that `act` awaits, which the type checker cannot
  // see, hence the `!`.
  let result!: T;
  await act(async () => {
    result = await run();
    // Awaiting the write alone only lets microtasks run; a timer turn is needed because the query
    // library schedules its notices with a zero timeout.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}

/**
 * There is no `liked` field and the count is 4, so a like must add the flag and give 5.
 */
const image = { id: 90, model_type: 'file', url: 'https://cdn.example.com/90.jpg', likes_count: 4 };
/**
 * Files sit one level below the list entry, so a patch has to look inside records and not only at
 * the top of a page.
 */
const portfolio = (id: number, files: object[]) => ({ id, model_type: 'portfolio', files });
/**
 * Each key has the order scope, path, params, profile id and profile kind. The hook is given only
 * scopes, which match these keys by their first element.
 */
const keys = {
  feed: ['feed', '/feed', {}, 7, 'user'],
  userFeed: ['user_feed', '/users/7/feed', {}, 7, 'user'],
  portfolios: ['portfolios', '/users/7/portfolios', {}, 7, 'user'],
  inspirations: ['inspirations', '/inspirations', {}, 7, 'user'],
};

beforeEach(() => {
  api.reset();
  api.resetHistory();
  queryClient.clear();
  warn.mockClear();
  jest.mocked(toast).mockClear();
  // The session cases wait until `answer` is defined; one left from an earlier case would end that
  // wait before the request had gone out.
  answer = undefined;
  signIn(sampleUser);
});

describe('useOptimisticMutation', () => {
  it('patches a liked image inside cached portfolios before the request, and nothing else', async () => {
    // The id equals the image's, so matching by id alone would wrongly like this spot.
    const otherKind = { id: 90, model_type: 'spot', title: 'Same id, other kind' };
    const unrelated = portfolio(12, [{ id: 92 }]);
    seedPages(keys.feed, [portfolio(11, [image, { id: 91 }]), otherKind], [unrelated]);
    seedPages(keys.userFeed, [portfolio(11, [image])]);
    seedPages(keys.portfolios, [unrelated, portfolio(11, [image])]);
    seedPages(keys.inspirations, [image]);
    // This key begins with a scope being patched but holds a single record without pages, so the
    // patch must leave it alone and log a warning.
    queryClient.setQueryData(['portfolios', 11], portfolio(11, [image]));
    queryClient.setQueryData(['feed', 'pinned'], { id: 1 });

    let atRequest: unknown[][] = [];
    api.onPost('/like').reply(() => {
      // The snapshot is taken while the request is being answered. A patch applied only after the
      // reply would leave the plain image here and fail the comparison below.
      atRequest = [keys.feed, keys.userFeed, keys.portfolios].map((key) => cachedItems(key)[0]);
      return [200, { ok: true }];
    });
    const like = mutation({
      mutateAsync: () => apiClient.post('/like', { id: 90, type: 'file' }),
      keys: [queryScopes.user_feed, queryScopes.feed, queryScopes.portfolios],
      preset: 'like',
      itemData: image,
    });
    await settle(() => like.current.mutateAsync());

    const liked = { ...image, liked: true, likes_count: 5 };
    expect(atRequest).toEqual([
      [portfolio(11, [liked, { id: 91 }]), otherKind],
      [portfolio(11, [liked])],
      [unrelated, portfolio(11, [liked])],
    ]);
    // The same image is cached here too, but its scope is not among the mutation's keys.
    expect(cachedItems(keys.inspirations)[0]).toEqual([image]);
    expect(queryClient.getQueryData(['portfolios', 11])).toEqual(portfolio(11, [image]));
    // One warning for each entry without pages: the single portfolio and the pinned feed record.
    expect(warn.mock.calls).toEqual([[NON_PAGED_WARNING], [NON_PAGED_WARNING]]);
  });

  // The starting fields make undoing by the opposite preset visible. The `unmark` row has no
  // `bookmarks_count`, and `mark` would leave a count behind, so only putting the saved record
  // back gives an equal list.
  it.each([
    ['like', { liked: true, likes_count: 3 }, 'Your like was not saved. Please try again.'],
    ['unlike', { liked: true, likes_count: 3 }, 'Your like was not saved. Please try again.'],
    ['mark', { bookmarks_count: 2 }, 'Your bookmark was not saved. Please try again.'],
    ['unmark', { bookmarked: true }, 'Your bookmark was not saved. Please try again.'],
  ] as const)(
    'puts the lists back when a %s fails, says so, and the failure reaches a waiting caller',
    async (preset, fields, notice) => {
      const item = { id: 3, model_type: 'spot', ...fields };
      // The second entry is a neighbour that must survive both the patch and the restore.
      seedPages(keys.feed, [item, { id: 4, model_type: 'spot' }]);
      seedPages(keys.userFeed, [item]);
      api.onPost('/write').reply(500);
      const write = mutation({
        mutateAsync: () => apiClient.post('/write', { id: 3 }),
        keys: [queryScopes.feed, queryScopes.user_feed],
        preset,
        itemData: item,
      });
      // The rejection is asserted inside the run, so it is handled there, and the status shows
      // that the caller receives the HTTP error itself.
      await settle(() =>
        expect(write.current.mutateAsync()).rejects.toMatchObject({ response: { status: 500 } }),
      );
      expect(cachedItems(keys.feed)[0]).toEqual([item, { id: 4, model_type: 'spot' }]);
      expect(cachedItems(keys.userFeed)[0]).toEqual([item]);
      expect(toast).toHaveBeenCalledWith(notice, expect.anything());
    },
  );

  it('after a failure fetches again a list that changed since the patch, instead of overwriting it', async () => {
    const item = { id: 3, model_type: 'spot', bookmarks_count: 2 };
    seedPages(keys.feed, [item]);
    let fail!: () => void;
    // The reply stays open until `fail` is called, and `fail` exists only once the request has
    // arrived. The inner `answer` is this promise's resolver and hides the file-level variable of
    // the same name.
    api.onPost('/mark').reply(() => new Promise((answer) => (fail = () => answer([500]))));
    const mark = mutation({
      mutateAsync: () => apiClient.post('/mark', { id: 3, type: 'spot' }),
      keys: [queryScopes.feed],
      preset: 'mark',
      itemData: item,
    });
    // The write is started without waiting for it; the catch is attached at once so that the later
    // failure is not an unhandled rejection.
    const run = mark.current.mutateAsync().catch(() => undefined);
    await act(async () => {
      // One timer turn lets the patch be applied and the request reach its handler, which sets
      // `fail`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const fetched = { ...item, title: 'From the service' };
    // This takes the place of a fetch that lands while the write is still open: the list now
    // differs from what the patch left.
    seedPages(keys.feed, [fetched]);
    await settle(async () => {
      fail();
      await run;
    });
    // Restoring the list saved before the patch would lose the fetched title.
    expect(cachedItems(keys.feed)[0]).toEqual([fetched]);
    // The list is marked stale instead. Nothing observes it here, so no refetch starts and the
    // mark can still be read.
    expect(queryClient.getQueryState(keys.feed)?.isInvalidated).toBe(true);
  });

  it('patches a translation only after success, merged, and then hands the body on', async () => {
    // The reply carries no `liked`, so the flag survives only if the translation is merged into
    // the record rather than replacing it.
    const thread = { id: 4, model_type: 'thread', title: 'Cześć', liked: true };
    const translated = { id: 4, model_type: 'thread', title: 'Hello' };
    seedPages(keys.feed, [thread]);
    let atRequest: unknown;
    api.onPost('/threads/4/translate').reply(() => {
      atRequest = cachedItems(keys.feed)[0][0];
      return [200, translated];
    });
    const seen: unknown[] = [];
    const translate = mutation({
      mutateAsync: () => apiClient.post('/threads/4/translate'),
      keys: [queryScopes.feed],
      preset: 'translate',
      spread: true,
      // The body and the cached record are captured together, which shows that the cache is
      // already patched when the callback runs.
      onUpdate: (body) => seen.push(body, cachedItems(keys.feed)[0][0]),
    });
    const reply = await settle(() => translate.current.mutateAsync());
    // While the request is open the list still shows the original text, as a translation cannot be
    // known beforehand.
    expect(atRequest).toEqual(thread);
    // The caller receives the reply's body, not the HTTP response around it.
    expect(reply).toEqual(translated);
    expect(seen).toEqual([translated, { ...thread, title: 'Hello' }]);
  });

  it('without a preset patches the argument it is run with', async () => {
    seedPages(keys.feed, [{ id: 3, model_type: 'spot', title: 'Old' }]);
    api.onPut('/spots/3').reply(200, {});
    // No `itemData` is given, so the argument serves both as the request body and as the record to
    // patch: its id and kind find the entry, and its title turns Old into New.
    const edit = mutation<unknown, { id: number; model_type: string; title: string }>({
      mutateAsync: (spot) => apiClient.put('/spots/3', spot),
      keys: [queryScopes.feed],
    });
    await settle(async () => edit.current.mutate({ id: 3, model_type: 'spot', title: 'New' }));
    expect(cachedItems(keys.feed)[0]).toEqual([{ id: 3, model_type: 'spot', title: 'New' }]);
    expect(api.history.put).toHaveLength(1);
  });

  it('with isChat puts the argument into the chat pages before the request', async () => {
    // A chat is patched under its whole key, so the builder's result is passed as it is and not as
    // a list of scopes.
    const key = chatMessagesKey(7, 'user', 31);
    seedPages(key, [{ id: 30, client_id: 'c30' }]);
    // A message not yet stored has a null id, so `client_id` is what tells it apart.
    const pending = { id: null, client_id: 'new-1', message: 'hi' };
    let atRequest: unknown;
    api.onPost('/chats/31').reply(() => {
      atRequest = cachedItems(key)[0];
      return [200, {}];
    });
    const send = mutation<unknown, typeof pending>({
      // Only the text is sent, while the cache receives the whole argument.
      mutateAsync: (message) => apiClient.post('/chats/31', { message: message.message }),
      keys: key,
      isChat: true,
    });
    await settle(() => send.current.mutateAsync(pending));
    // The pending message goes to the front of the first page, ahead of message 30.
    expect(atRequest).toEqual([pending, { id: 30, client_id: 'c30' }]);
  });
});

describe('a write whose session ends before its answer', () => {
  const comment = { id: 4, model_type: 'comment', text: 'Cześć', liked: false, likes_count: 1 };
  // The author flag and the like hold for the first profile only, so this reply would show at once
  // if it reached the next profile's list.
  const ofA = { ...comment, text: 'Hello', is_author: true, liked: true };
  // Scope and path are the same as in the first profile's feed; only the profile id differs, so a
  // late patch by scope would match this key.
  const listOfB = ['feed', '/feed', {}, 8, 'user'];

  it.each([
    // Answered outside the HTTP client, so only the write's own check stands in the way.
    [
      'a translation',
      'translate',
      () => new Promise((resolve) => (answer = () => resolve({ data: ofA }))),
    ],
    ['a failed like', 'like', () => apiClient.post('/like')],
  ] as const)(
    '%s answered in the next session writes nothing, puts nothing back and says nothing',
    async (_, preset, send) => {
      seedPages(keys.feed, [comment]);
      api.onPost('/devices').reply(200);
      // The failure is held back in the same way as the translation: the resolver is kept in
      // `answer` and the 500 arrives only when it is called.
      api.onPost('/like').reply(() => new Promise((resolve) => (answer = () => resolve([500]))));
      const onUpdate = jest.fn();
      const write = mutation<unknown>({
        mutateAsync: send as () => Promise<{ data: unknown }>,
        keys: [queryScopes.feed],
        preset,
        spread: true,
        itemData: comment,
        onUpdate,
      });
      const run = write.current.mutateAsync().catch(() => undefined);
      // The session may end only after the write is waiting for its answer; otherwise the case
      // would not cover a late reply.
      await waitFor(() => expect(answer).toBeDefined());
      // The logout has to finish before the next sign-in, or the two sessions would overlap.
      await act(() => useGlobalStore.getState().logout());
      signIn(aUser({ id: 8 }), undefined, 'tok-2');
      // Seeding comes after the logout, which empties the cache, so this list belongs to the new
      // session alone.
      seedPages(listOfB, [comment]);

      await settle(async () => {
        answer!();
        await run;
      });
      // The list holds a comment with the same id and kind as the late reply, yet keeps its
      // original text and like count.
      expect(cachedItems(listOfB)[0]).toEqual([comment]);
      // Undefined rather than the old comment: a rollback would have brought the first profile's
      // list back into the cache.
      expect(queryClient.getQueryData(keys.feed)).toBeUndefined();
      expect(onUpdate).not.toHaveBeenCalled();
      // The failed like would otherwise raise its notice in front of a profile that never sent it.
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

it('patches the query client the component is given, not the app-wide one', async () => {
  const own = makeTestQueryClient();
  // The paged shape is built by hand because this case seeds a client of its own.
  const page = (items: unknown[]) => ({ pages: [{ items, nextCursor: null }], pageParams: [0] });
  own.setQueryData(keys.feed, page([portfolio(11, [image])]));
  api.onPost('/like').reply(200, {});

  const like = renderHook(
    () =>
      useOptimisticMutation({
        mutateAsync: () => apiClient.post('/like', { id: 90, type: 'file' }),
        keys: [queryScopes.feed],
        preset: 'like',
        itemData: image,
      }),
    { wrapper: providersWrapper(own) },
  ).result;
  await settle(() => like.current.mutateAsync());

  expect(own.getQueryData(keys.feed)).toEqual(
    page([portfolio(11, [{ ...image, liked: true, likes_count: 5 }])]),
  );
  // Not a single entry may appear in the app-wide client, which was emptied before the case.
  expect(queryClient.getQueryCache().findAll()).toHaveLength(0);
  // The shared reset covers only the app-wide client, so this one is emptied here.
  own.clear();
});

describe('presetRecord', () => {
  // A missing count is taken as 0, so a first like gives 1; with counts present, 2 becomes 3 on a
  // like and 3 becomes 2 on an unlike.
  it.each([
    ['like', { likes_count: 2 }, { liked: true, likes_count: 3 }],
    ['like', {}, { liked: true, likes_count: 1 }],
    ['unlike', { liked: true, likes_count: 3 }, { liked: false, likes_count: 2 }],
    ['mark', {}, { bookmarked: true, bookmarks_count: 1 }],
    ['unmark', { bookmarked: true, bookmarks_count: 1 }, { bookmarked: false, bookmarks_count: 0 }],
  ] as const)('%s of %j sets %j', (preset, fields, expected) => {
    // The id and kind must come through unchanged, since the patch finds its record by them.
    expect(presetRecord(preset, { id: 1, model_type: 'thread', ...fields })).toEqual({
      id: 1,
      model_type: 'thread',
      ...expected,
    });
  });
});
