/*
 * Opens the friend page at its route with a mocked API and follows it through its outcomes: the
 * loaded user, the placeholder after a failed read, and not-found for a key that has no valid
 * shape. The signed-in user is the same in each test; replies are registered before the page opens
 * because it reads on mount. The modal host is rendered along with the page so that the report
 * sheet can be pressed like the rest. The key check itself is also tested directly, without a
 * screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import FriendProfile from '@/profiles/FriendProfile';
import { userKey } from '@/profiles/requests';
import { queryScopes, recordKey } from '@/shell/api/queryScopes';
import { mockApi } from '@/test/api';
import { aUser, sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { colors } from '@/ui/theme/colors';

const api = mockApi();
/**
 * The null chat_id is what the message test later finds in the route as an empty string.
 */
const lena = aUser({ id: 9, username: 'lena.dots', name: 'Lena', chat_id: null });

/**
 * The key is escaped so that it stays one path segment: 'a/b' goes in as 'a%2Fb' and reaches the
 * page as its id instead of matching a longer route. The chat screen draws nothing and serves as a
 * target for the push.
 */
function openFriend(key: string, client: QueryClient = makeTestQueryClient()) {
  return renderScreen(
    {
      '(protected)/friends/[id]/index': FriendProfile,
      '(protected)/chats/[type]/[id]': () => null,
    },
    { url: `/friends/${encodeURIComponent(key)}`, queryClient: client, host: TestModalHost },
  );
}

beforeEach(() => {
  api.reset();
  signIn(sampleUser);
});

describe('the friend profile', () => {
  it('opened by username, asks by it and messages the loaded user by id', async () => {
    api.onGet('/users/lena.dots').reply(200, lena);
    // The slash at the end keeps this pattern off the user read: '/users/lena.dots/feed' matches,
    // '/users/lena.dots' does not.
    api.onGet(/\/users\/lena\.dots\//).reply(200, { data: [], next_cursor: null });
    const view = openFriend('lena.dots');

    const message = await screen.findByTestId('friend-message');
    // Another user's empty list has its own texts.
    expect(await screen.findByText("This user hasn't added anything yet.")).toBeTruthy();
    expect(screen.getByTestId('user-no-data-card')).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.queryByTestId('friend-subscribed')).toBeNull();
    // Sorted because the five reads may go out in any order; the exact list also proves that
    // nothing is asked for by the id.
    expect(api.history.get.map((request) => request.url).sort()).toEqual([
      '/users/lena.dots',
      '/users/lena.dots/feed',
      '/users/lena.dots/portfolios',
      '/users/lena.dots/studios',
      '/users/lena.dots/threads',
    ]);
    fireEvent.press(message);
    // The path keeps the key the page was opened by, while participant_id carries the id from the
    // loaded record.
    expect(view.getPathname()).toBe('/chats/user/lena.dots');
    expect(view.getSearchParams()).toMatchObject({ participant_id: '9', chat_id: '' });
  });

  // The flag must be the boolean true: the string 'true' is truthy and still shows no badge.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
  ])('with is_subscribed %j shows the badge: %j', async (is_subscribed, shown) => {
    api.onGet('/users/9').reply(200, { ...lena, is_subscribed });
    api.onGet(/\/users\/9\//).reply(200, { data: [], next_cursor: null });
    openFriend('9');
    await screen.findByTestId('friend-message');
    expect(screen.queryByTestId('friend-subscribed') !== null).toBe(shown);
  });

  it('keeps the placeholder once the user cannot be loaded', async () => {
    api.onGet('/users/nobody').reply(404);
    api.onGet(/\/users\/nobody\//).reply(404);
    const client = makeTestQueryClient();
    // Has to be the key the page reads under, or the failure prepared below would not reach it;
    // the status check after opening confirms that it did.
    const userRead = recordKey(queryScopes.users, 'nobody');
    // The read has already failed when the page draws, and stays failed.
    client.setQueryDefaults(userRead, { retryOnMount: false });
    // prefetchQuery swallows the rejection, so the await resolves and leaves the query in its
    // error state instead of failing the test.
    await client.prefetchQuery({
      queryKey: userRead,
      queryFn: () => Promise.reject(new Error('404')),
    });
    openFriend('nobody', client);
    expect(client.getQueryState(userRead)?.status).toBe('error');
    expect(screen.getByTestId('friend-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('friend-message')).toBeNull();
    // Its back arrow still leaves the page.
    expect(screen.getByLabelText('Back')).toBeTruthy();

    // Its report button opens the sheet, which names no one and sends nothing.
    api.onPost('/report').reply(200, {});
    fireEvent.press(screen.getByTestId('report-button'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByText('Nudity')).toBeNull();
    expect(api.history.post).toEqual([]);
  });

  it('reports the user, and its block box blocks them', async () => {
    api.onGet('/users/9').reply(200, lena);
    api.onGet(/\/users\/9\//).reply(200, { data: [], next_cursor: null });
    api.onPost('/users/9/block').reply(200, {});
    api.onPost('/report').reply(200, {});
    openFriend('9');
    await screen.findByTestId('friend-message');

    fireEvent.press(screen.getByTestId('report-button'));
    expect(screen.getByText('Block @lena.dots')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.press(screen.getByText('Send'));

    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // The order is part of the check: the block is posted ahead of the report, and the report's
    // body is then read from index 1.
    expect(api.history.post.map((request) => request.url)).toEqual(['/users/9/block', '/report']);
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      id: 9,
      type: 'users',
      report_type: 'nudity',
    });
  });

  // A dot inside a name passes, but '.' and '..' alone do not: as whole path segments they would
  // be resolved away and point the request at another path. An array, as a repeated parameter
  // gives, yields null and not its first entry.
  it.each([
    ['9', '9'],
    ['lena.dots', 'lena.dots'],
    ['..', null],
    ['.', null],
    ['', null],
    ['a?b', null],
    [['9', '10'], null],
  ])('takes the key %p as %p', (key, expected) => {
    expect(userKey(key)).toBe(expected);
  });

  it.each(['a/b', 'lena dots', '%2e%2e'])(
    'shows not-found for the key %p and sends nothing',
    (key) => {
      openFriend(key);
      expect(screen.getByTestId('screen-NotFoundScreen')).toBeTruthy();
      // The page calls its query hooks before it returns not-found, so an empty history shows that
      // they stay idle without a key.
      expect(api.history.get).toHaveLength(0);
    },
  );
});
