/*
 * Checks the thread card on its own and through the cached lists it changes. `cardHarness` puts
 * one thread into the feed, threads and profile lists and draws the card from the threads list, so
 * a patch to the cache shows on the screen as well as in `cached`. The menu tests go through the
 * modal store, whose stack tells whether the context menu or the report sheet is open. Likes patch
 * the cache before the request goes out, translations after the reply, and a deletion reloads the
 * lists.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Thread } from '@/conversations/threads/types';
import { DiscussionItem } from '@/feed/cards/DiscussionItem';
import { pagedListKey, queryScopes } from '@/shell/api/queryScopes';
import { routes } from '@/shell/navigation/routes';
import { mockApi } from '@/test/api';
import { aLocalizedText, aStudio, aThread, aUser } from '@/test/fixtures';
import { cardHarness, deleteFromMenu, menuRows, modals } from '@/test/cards';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { recordReloads } from '@/test/pages';
import { signIn } from '@/test/session';
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * The mixed case is deliberate: the card shows `ivo.trad`, while the report keeps `Ivo.Trad` as
 * stored.
 */
const author = aUser({ id: 10, username: 'Ivo.Trad', notifications_enabled: false });
const LISTS = {
  feed: pagedListKey(queryScopes.feed, '/feed'),
  threads: pagedListKey(queryScopes.threads, '/search/threads'),
  profile: pagedListKey(queryScopes.user_feed, '/users/10/feed'),
};

/**
 * The texts are Ukrainian and the reader is user 7, not the author, so the menu offers a
 * translation. The thread starts out liked with a count of 1, which the like test uses as its
 * starting point.
 */
const thread = aThread({
  id: 700,
  hash: 'thread-700',
  author,
  author_type: 'user',
  title: aLocalizedText('Загоєння тонких ліній', 'uk'),
  content: aLocalizedText('Що ви радите клієнтам?', 'uk'),
  likes_count: 1,
  liked: true,
});
const translation = {
  id: 700,
  model_type: 'thread',
  title: { uk: 'Загоєння тонких ліній', en: 'Healing fine lines', original_locale: 'uk' },
  content: { uk: 'Що ви радите клієнтам?', en: 'What do you tell clients?', original_locale: 'uk' },
};

/**
 * The card is hosted by the threads list, so what it shows after a patch comes from that list's
 * cached record.
 */
const card = cardHarness<Thread>({
  lists: LISTS,
  host: LISTS.threads,
  draw: (record) => <DiscussionItem data={record} />,
  pageParam: 1,
});
const { cached } = card;
const renderCard = (record: Thread = thread) => card.render([record]);

// The modal store is global, so a menu left open by one test would still be on the stack in the
// next without this reset.
beforeEach(() => {
  api.reset();
  jest.restoreAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(aUser({ id: 7 }));
});

describe('thread card', () => {
  // An anonymous thread still gets a header, even with no author record, whereas a named thread
  // with a null author gets none and so has no menu to open. The author is offered Edit and
  // Delete; readers get See Translation and Report instead.
  it.each<[string, Partial<Thread>, string[], string | null]>([
    ['the author', { is_author: true }, ['Copy Link', 'Edit', 'Delete'], 'ivo.trad'],
    [
      'the author of an anonymous thread',
      { is_author: true, anonymous: true, author: undefined },
      ['Copy Link', 'Edit', 'Delete'],
      'anonymous_user',
    ],
    ['a reader', {}, ['Copy Link', 'See Translation', 'Report'], 'ivo.trad'],
    [
      'a reader of an anonymous thread',
      { anonymous: true },
      ['Copy Link', 'See Translation', 'Report'],
      'anonymous_user',
    ],
    ['a reader of a thread with no author', { author: null }, [], null],
  ])('%s gets its author row and menu', (_, overrides, rows, shownName) => {
    renderCard({ ...thread, ...overrides });
    if (shownName === null) {
      expect(screen.queryByTestId('content-header')).toBeNull();
      return;
    }
    expect(screen.getByText(shownName)).toBeTruthy();
    // An anonymous thread can still carry its author record, as the reader's case does, so the
    // real name must be shown to be absent.
    if (shownName === 'anonymous_user') expect(screen.queryByText('ivo.trad')).toBeNull();
    expect(menuRows()).toEqual(rows);
  });

  it.each<[string, Partial<Thread>, boolean]>([
    ['a user author with notifications off', {}, true],
    [
      'a user author with notifications on',
      { author: { ...author, notifications_enabled: true } },
      false,
    ],
    ['a studio author', { author: aStudio({ id: 501 }), author_type: 'studio' }, false],
  ])(
    '%s: the bell-slash shows only for a user author with notifications off',
    (_, overrides, bell) => {
      renderCard({ ...thread, ...overrides });
      expect(screen.queryByTestId('notifications-off') !== null).toBe(bell);
    },
  );

  // The limit is 200 characters with the dots included: 200 pass unchanged, while 250 are cut to
  // 197 plus three dots.
  it.each<[string, Thread['content'], string | null]>([
    ['no content', null, null],
    ['an empty content', aLocalizedText(''), null],
    ['200 characters', aLocalizedText('a'.repeat(200)), 'a'.repeat(200)],
    ['250 characters', aLocalizedText('b'.repeat(250)), `${'b'.repeat(197)}...`],
  ])('%s under the title', (_, content, shown) => {
    renderCard({ ...thread, content, title: aLocalizedText('Title') });
    expect(screen.getByText('Title')).toBeTruthy();
    if (shown === null) expect(screen.queryByTestId('thread-content')).toBeNull();
    else expect(screen.getByTestId('thread-content')).toHaveTextContent(shown);
  });

  it('shows the creation and edit times, and no date where one is missing or unreadable', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `created_at` is readable and `updated_at` is not, so exactly one time may appear, written as
    // day, month, hours and minutes.
    renderCard({ ...thread, created_at: '2025-03-05T14:07:00', updated_at: 'soon' });
    expect(screen.getAllByText(/^\d\d\.\d\d \d\d:\d\d$/).map((n) => n.props.children)).toEqual([
      '05.03 14:07',
    ]);
    // The first card has to go before the second is drawn, or its date would still be found by the
    // query below.
    screen.unmount();
    renderCard({ ...thread, created_at: undefined, updated_at: null });
    expect(screen.queryByText(/\d\d\.\d\d \d\d:\d\d/)).toBeNull();
    expect(screen.getByText('ivo.trad')).toBeTruthy();
  });

  it('opens the thread from the card and the edit screen from the menu', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderCard({ ...thread, is_author: true });
    fireEvent.press(screen.getByText('Загоєння тонких ліній'));
    expect(push).toHaveBeenLastCalledWith(routes.thread(700));
    menuRows();
    fireEvent.press(screen.getByText('Edit'));
    expect(push).toHaveBeenLastCalledWith(routes.threadEdit(700));
    // Choosing Edit must also close the menu, otherwise it would stay open over the edit screen.
    expect(modals()?.stack).toEqual([]);
  });

  // The last column is `[liked, likes_count]` after the press: 1 drops to 0 on an unlike, and a
  // missing count is taken as 0 and becomes 1 on a like.
  it.each<[string, Partial<Thread>, string, [boolean, number]]>([
    ['unliking a thread liked once', {}, '/unlike', [false, 0]],
    [
      'liking a thread without a count',
      { liked: false, likes_count: undefined },
      '/like',
      [true, 1],
    ],
  ])('%s patches every list before the request', async (_, overrides, path, after) => {
    jest.useFakeTimers();
    try {
      const seen: unknown[] = [];
      let client: QueryClient | null = null;
      // The reply handler reads the cache while the request is still unanswered, so `seen` holds
      // what the lists contained before any reply could change them.
      api.onPost(path).reply(() => {
        seen.push(
          [LISTS.feed, LISTS.threads].map((key) => {
            const { liked, likes_count } = cached(client!, key);
            return [liked, likes_count];
          }),
        );
        return [200, {}];
      });
      client = renderCard({ ...thread, ...overrides });
      fireEvent.press(screen.getByTestId('like-button'));
      // The like waits `LIKE_DELAY_MS` before it is sent. One millisecond more gets past that
      // timer, and the zero-length advance after it lets the pending reply settle.
      await act(() => jest.advanceTimersByTimeAsync(LIKE_DELAY_MS + 1));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
        [path, { id: 700, type: 'thread' }],
      ]);
      // One entry means one request, and the pair inside it shows the feed and threads lists
      // already patched alike.
      expect(seen).toEqual([[after, after]]);
      // The translation or texts of the cached record are left as they were.
      expect(cached(client, LISTS.feed).title).toEqual(thread.title);
    } finally {
      jest.useRealTimers();
    }
  });

  it('translates after the reply into the feed and thread lists, and goes back with no request', async () => {
    // The reply is held back through `answer`, so the test can look at the menu while the
    // translation is still under way.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/threads/700/translate').reply(() => new Promise((resolve) => (answer = resolve)));
    const client = renderCard();

    menuRows();
    fireEvent.press(screen.getByText('See Translation'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The menu stays open until the reply arrives, and closes once the translated text is in
    // place.
    expect(modals()?.stack).toEqual(['context']);
    await act(async () => answer([200, translation]));
    expect(await screen.findByText('Healing fine lines')).toBeTruthy();
    expect(modals()?.stack).toEqual([]);
    for (const key of [LISTS.feed, LISTS.threads]) {
      // The reply has no author, so matching `author` shows that it is merged into the cached
      // record rather than put in its place.
      expect(cached(client, key)).toMatchObject({ title: translation.title, author });
    }
    // The profile list is not among those a translation patches, so its record keeps the original
    // title.
    expect(cached(client, LISTS.profile).title).toEqual(thread.title);

    expect(menuRows()).toContain('See Original');
    fireEvent.press(screen.getByText('See Original'));
    expect(await screen.findByText('Загоєння тонких ліній')).toBeTruthy();
    // Going back uses the original text already held in the translated record, so the count of
    // requests stays at 1.
    expect(api.history.post).toHaveLength(1);

    // From here the reply comes at once instead of waiting for `answer`. Translating again sends a
    // second request, because the earlier translation is not reused.
    api.onPost('/threads/700/translate').reply(200, translation);
    menuRows();
    fireEvent.press(screen.getByText('See Translation'));
    expect(await screen.findByText('Healing fine lines')).toBeTruthy();
    expect(api.history.post).toHaveLength(2);
  });

  // A reply counts only if its id matches the card's thread: 701 for thread 700 is treated like a
  // failure, although the status is 200.
  it.each([
    ['a failed request', [500, {}]],
    ['a reply for another thread', [200, { ...translation, id: 701 }]],
  ])('%s keeps the original and the menu, and patches nothing', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/threads/700/translate').reply(...(reply as [number, unknown]));
    const client = renderCard();
    menuRows();
    fireEvent.press(screen.getByText('See Translation'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // Lets the reply be handled first; checking straight after the request was sent would pass
    // even if a patch followed.
    await act(async () => undefined);
    expect(screen.getByText('Загоєння тонких ліній')).toBeTruthy();
    expect(modals()?.stack).toEqual(['context']);
    expect(cached(client, LISTS.feed)).toEqual(thread);
  });

  // The profile to block takes a plural `model_type`, and a studio's `name` goes into `username`.
  // For an anonymous thread it is null, although the record here still has its author.
  it.each<[string, Partial<Thread>, unknown]>([
    ['a user author', {}, { id: 10, username: 'Ivo.Trad', model_type: 'users' }],
    [
      'a studio author',
      { author: aStudio({ id: 501, name: 'Ink House' }), author_type: 'studio' },
      { id: 501, username: 'Ink House', model_type: 'studios' },
    ],
    ['an anonymous thread', { anonymous: true }, null],
  ])('reports %s with the profile to block', (_, overrides, profile) => {
    renderCard({ ...thread, ...overrides });
    menuRows();
    fireEvent.press(screen.getByText('Report'));
    expect(modals()?.stack).toEqual(['report']);
    expect(modals()?.modals?.report?.data).toMatchObject({
      id: 700,
      type: 'thread',
      reportable_profile: profile,
    });
  });

  it('deletes once confirmed, then reloads threads, profile feeds and the feed, one after another', async () => {
    const client = makeTestQueryClient();
    // `order` is shared by the reload recorder and the delete handler, so the request and the
    // reloads land in one sequence.
    const { order } = recordReloads(client);
    api.onDelete('/threads/700').reply(() => {
      order.push('DELETE');
      return [200, {}];
    });
    card.render([{ ...thread, is_author: true }], <card.ListHost />, client);
    deleteFromMenu(api);
    // Seven entries are the deletion plus a start and an end for three scopes. Each end comes
    // before the next start, which proves that the reloads do not overlap.
    await waitFor(() => expect(order).toHaveLength(7));
    expect(order).toEqual([
      'DELETE',
      'start threads',
      'end threads',
      'start user_feed',
      'end user_feed',
      'start feed',
      'end feed',
    ]);
  });
});
