/*
 * Drives the real global store, query client and data hooks against a mocked service, to check
 * that what one account loaded, queued or started does not reach the next account or profile on
 * the same device. The mock answers by bearer token and acting studio, so a value on screen or a
 * header in the request history tells whose session it belongs to. One test signs A out and B in,
 * one switches profile within a single session, and one lets A's replies arrive after B has signed
 * in. The tests share the store and the query client, so the setup empties them and registers the
 * service again.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { router } from 'expo-router';
import { Text, TouchableOpacity, View } from 'react-native';

import { useChatList } from '@/conversations/chats/queries';
import type { Chat } from '@/conversations/chats/types';
import { useTranslateThread } from '@/conversations/threads/queries';
import { useSpot } from '@/listings/spots/queries';
import { useNotificationSettings, useToggleNotification } from '@/profiles/notifications/queries';
import { queryClient } from '@/shell/api/queryClient';
import { useGlobalStore } from '@/shell/state/globalStore';
import { AppEvents } from '@/shell/usage/AppEvents';
import { syncActivities, trackActivity, useActivitiesStore } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aLocalizedText, aSpot, aStudio, aThread, aUser } from '@/test/fixtures';
import { cachedItems, seedPages } from '@/test/pages';
import { providersWrapper } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
jest.spyOn(router, 'replace').mockImplementation(() => undefined);
jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// B's studio has the number that A's user has: only the kind tells the two apart.
const userA = aUser({ id: 7, username: 'anna.ink', name: 'Anna' });
const studioOfB = aStudio({ id: 7, name: 'Bold Lines', invite: { role: 'owner', status: 1 } });
const userB = aUser({ id: 8, username: 'bruno.dots', name: 'Bruno', studios: [studioOfB] });

/**
 * The participant's id is the chat's id plus 100, so chat 31 is with user 131 and the two numbers
 * cannot be confused.
 */
const chatWith = (id: number, username: string): Chat => ({
  id,
  participant: { id: id + 100, model_type: 'user', username, name: username },
  last_message: { message: 'Hi!', read: true, sender: { id: id + 100, username } },
});

/**
 * A request without the header gives '', which matches neither account's token.
 */
const authOf = (config: AxiosRequestConfig) => String(config.headers?.Authorization ?? '');
const asStudio = (config: AxiosRequestConfig) => config.params?.as_studio;

/** The service as each account sees it; chats follow the token and the acting studio. */
function serve() {
  // Only the social id decides the account: 'g-a' gets A's token, any other id gets B's.
  api
    .onPost('/login')
    .reply((config) =>
      JSON.parse(config.data).social.id === 'g-a'
        ? [200, { token: 'tok-a', user: userA }]
        : [200, { token: 'tok-b', user: userB }],
    );
  api.onGet('/users/7').reply(200, userA);
  api.onGet('/users/8').reply(200, userB);
  api.onGet('/studios/7').reply(200, studioOfB);
  // The two lists share neither type nor channel, so the words "likes" and "comments" on screen
  // identify the account.
  api
    .onGet('/user/notifications/disabled')
    .reply((config) =>
      authOf(config) === 'Bearer tok-a'
        ? [200, [{ type: 'likes', channel: 'push' }]]
        : [200, [{ type: 'comments', channel: 'email' }]],
    );
  api.onPost('/user/notifications/disabled').reply(200, {});
  // B acting as itself gets an empty list. Its chats screen then reads 'none', and any name shown
  // there must come from elsewhere.
  api.onGet('/chats').reply((config) => {
    const mine =
      authOf(config) === 'Bearer tok-a'
        ? [chatWith(31, 'annas.friend')]
        : asStudio(config) === 7
          ? [chatWith(41, 'studio.client')]
          : [];
    return [200, { data: mine, next_page_url: null }];
  });
  api
    .onGet('/spots/40')
    .reply((config) =>
      authOf(config) === 'Bearer tok-a'
        ? [200, { ...aSpot({ id: 40, bookmarked: true, bookmarks_count: 1 }), is_author: true }]
        : [200, aSpot({ id: 40, bookmarked: false, bookmarks_count: 1 })],
    );
  api.onPost('/devices').reply(200, {});
  api.onPost('/user/activities').reply(200, {});
}

/** What the settings, chats and record screens read, drawn as text. */
function Screens() {
  const settings = useNotificationSettings();
  const toggle = useToggleNotification();
  const chats = useChatList();
  const spot = useSpot(40);
  return (
    <View>
      <Text testID="settings">{settings.data ? JSON.stringify(settings.data) : 'loading'}</Text>
      <TouchableOpacity testID="switch-push-likes" onPress={() => toggle('likes', 'push')} />
      <Text testID="chats">
        {chats.items.map((chat) => chat.participant?.username).join(',') || 'none'}
      </Text>
      <Text testID="spot">
        {spot.data ? `bookmarked:${String(spot.data.bookmarked)}` : 'loading'}
      </Text>
    </View>
  );
}

/**
 * Reads the rendered child at once, without waiting, so a check placed straight after a render or
 * a switch sees that very frame.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

function signInWith(id: string) {
  return act(() =>
    useGlobalStore
      .getState()
      .login({ social: { platform: 'google', id, id_token: `${id}-token` } }),
  );
}

// The reset drops the handlers of the test before, so serve() has to come after it. The activities
// are emptied only after rehydrating, because rehydrating later could bring stored ones back.
beforeEach(async () => {
  api.reset();
  api.resetHistory();
  queryClient.clear();
  signIn(null);
  await act(() => useActivitiesStore.persist.rehydrate());
  useActivitiesStore.setState({ activities: [] });
  serve();
});

afterAll(() => queryClient.clear());

it('shows, sends and writes nothing of one account for the next on the same phone', async () => {
  await signInWith('g-a');
  const view = render(<Screens />, {
    wrapper: providersWrapper(queryClient),
  });
  // A's values must have arrived before the sign-out. Otherwise their absence under B would prove
  // nothing.
  await waitFor(() => expect(shown('chats')).toBe('annas.friend'));
  await waitFor(() => expect(shown('settings')).toContain('likes'));
  await waitFor(() => expect(shown('spot')).toBe('bookmarked:true'));
  trackActivity(AppEvents.ChatOpened);
  view.unmount();

  await act(() => useGlobalStore.getState().logout());
  const endOfA = api.history.post.length + api.history.get.length;
  await signInWith('g-b');
  const firstOfB = api.history.post.length + api.history.get.length;

  // B's screens, drawn from the first frame on: nothing of A's, even before B's replies.
  render(<Screens />, {
    wrapper: providersWrapper(queryClient),
  });
  // These three checks do not wait: 'loading' means the hook holds no data yet, so a cached value
  // of A's would already fail here.
  expect(shown('settings')).toBe('loading');
  expect(shown('spot')).toBe('loading');
  expect(shown('chats')).toBe('none');
  await waitFor(() => expect(shown('settings')).toContain('comments'));
  await waitFor(() => expect(shown('spot')).toBe('bookmarked:false'));
  expect(shown('settings')).not.toContain('likes');

  // B's first switch press saves B's list with the change, never A's.
  fireEvent.press(screen.getByTestId('switch-push-likes'));
  // The press posts the whole list, not just the change. B's list starts with comments by email,
  // and adding likes by push gives the two entries expected below. A's list already held likes by
  // push, so starting from it would give a different body.
  await waitFor(() =>
    expect(api.history.post.filter((r) => r.url === '/user/notifications/disabled')).toHaveLength(
      1,
    ),
  );
  const saved = api.history.post.find((r) => r.url === '/user/notifications/disabled')!;
  expect(authOf(saved)).toBe('Bearer tok-b');
  expect(JSON.parse(saved.data)).toEqual([
    { type: 'comments', channel: 'email' },
    { type: 'likes', channel: 'push' },
  ]);

  // B acting as its studio numbered like A's user sees only the studio's chats.
  act(() => useGlobalStore.getState().switchProfile(studioOfB));
  // A's user and B's studio both have id 7, so a chat list cached under the number alone would
  // show A's chat in this frame.
  expect(shown('chats')).not.toContain('annas.friend');
  await waitFor(() => expect(shown('chats')).toBe('studio.client'));

  // Whatever A still owed went out with A's token, before B's session began.
  await act(() => syncActivities());
  // The sync just before sends whatever is still queued. An event of A's left in the queue would
  // go out now under B's token and appear as a second upload.
  const all = [...api.history.get, ...api.history.post];
  const ofA = all.filter((r) => authOf(r) === 'Bearer tok-a').map((r) => `${r.method} ${r.url}`);
  // Both sides are sorted because the order of requests does not matter here, but the list is
  // exact: a repeated or additional request with A's token fails it.
  expect(ofA.sort()).toEqual(
    [
      'get /chats',
      'get /spots/40',
      'get /user/notifications/disabled',
      'get /users/7',
      'post /devices',
      'post /user/activities',
    ].sort(),
  );
  const uploads = api.history.post.filter((r) => r.url === '/user/activities');
  expect(uploads.map(authOf)).toEqual(['Bearer tok-a']);
  // The one upload carries the single event tracked before the sign-out, so the event was neither
  // lost nor sent twice.
  expect(JSON.parse(uploads[0].data).data.map((e: { event: string }) => e.event)).toEqual([
    'Chat Opened',
  ]);
  expect(endOfA).toBeLessThan(firstOfB);
});

it('gives a studio numbered like its owner its own chat list, never the cached one of the user', async () => {
  const studio7 = aStudio({ id: 7, name: 'Same Number', invite: { role: 'owner', status: 1 } });
  // Drops the handlers that answer by token. This test stays in one session, so here the chats
  // depend on the acting studio alone.
  api.reset();
  api.onGet('/users/7').reply(200, userA);
  api.onGet('/studios/7').reply(200, studio7);
  api.onGet('/user/notifications/disabled').reply(200, []);
  api.onGet('/spots/40').reply(200, aSpot({ id: 40 }));
  api.onGet('/chats').reply((config) => [
    200,
    {
      data: asStudio(config) === 7 ? [chatWith(41, 'studio.client')] : [chatWith(31, 'users.own')],
      next_page_url: null,
    },
  ]);
  signIn({ ...userA, studios: [studio7] }, userA);
  render(<Screens />, {
    wrapper: providersWrapper(queryClient),
  });
  await waitFor(() => expect(shown('chats')).toBe('users.own'));

  act(() => useGlobalStore.getState().switchProfile(studio7));
  // Switching profile invalidates the queries, which marks them stale but keeps their data. A chat
  // list keyed by the number 7 alone would therefore still show the user's chats here, until the
  // refetch replaced them.
  expect(shown('chats')).not.toContain('users.own');
  await waitFor(() => expect(shown('chats')).toBe('studio.client'));
});

it("writes nothing that A started into B's session when it answers after B signed in", async () => {
  await signInWith('g-a');
  const held: (() => void)[] = [];
  // Builds a reply that stays open: each request parks its resolver in `held`, and the test
  // decides when the answer arrives.
  const hold = (status: number, body: unknown) => () =>
    new Promise<[number, unknown]>((resolve) => held.push(() => resolve([status, body])));
  const translated = { id: 5, model_type: 'thread', title: aLocalizedText('Hello') };
  api
    .onPost('/threads/5/translate')
    .reply(hold(200, { ...translated, is_author: true, liked: true }));
  api.onPost('/user/update').reply(hold(200, { ...userA, bio: 'of A' }));
  // The one-time handler is used up by A's request, so B's later read of the same spot gets the
  // reply registered for B.
  api
    .onGet('/spots/41')
    .replyOnce(hold(200, { ...aSpot({ id: 41, bookmarked: true }), is_author: true }));
  const wrapper = providersWrapper(queryClient);
  const ofA = renderHook(() => ({ translate: useTranslateThread(), spot: useSpot(41) }), {
    wrapper,
  });
  // Neither this call nor the update after it is awaited, since their replies stay parked until
  // the end of the test. The wait for three held replies makes sure all of A's requests are really
  // under way before A signs out.
  act(() => ofA.result.current.translate.mutate(5));
  void useGlobalStore.getState().updateUserData({ ...userA, bio: 'of A' });
  await waitFor(() => expect(held).toHaveLength(3));
  ofA.unmount();

  await act(() => useGlobalStore.getState().logout());
  await signInWith('g-b');
  // The key ends in B's id and kind. The seeded thread has id 5, the same as the one A asked to
  // translate, so a late write of the translation would have an entry to hit.
  const listOfB = ['feed', '/feed', {}, 8, 'user'];
  const threadOfB = aThread({ id: 5, title: aLocalizedText('Cześć') });
  seedPages(listOfB, [threadOfB]);
  api.onGet('/spots/41').reply(200, aSpot({ id: 41, bookmarked: false }));
  const ofB = renderHook(() => useSpot(41), { wrapper });
  // B's own reply has to be in the cache first. If it came later, it could overwrite a wrong write
  // from A and hide it.
  await waitFor(() => expect(ofB.result.current.data?.bookmarked).toBe(false));

  // Answers A's three requests at last. The zero timeout lets the promise chains behind them
  // finish before anything is checked.
  await act(async () => {
    held.forEach((answer) => answer());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(cachedItems(listOfB)[0]).toEqual([threadOfB]);
  expect(useGlobalStore.getState().user).toEqual(userB);
  expect(ofB.result.current.data).toMatchObject({ bookmarked: false });
  // toMatchObject ignores additional fields, so the author flag, which only A's reply carries,
  // needs a check of its own.
  expect(ofB.result.current.data).not.toHaveProperty('is_author');
  ofB.unmount();
});
