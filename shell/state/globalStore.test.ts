/*
 * Drives the global store together with the query client and the home, chats and modal stores
 * against a mocked API, with navigation and console output spied on. The cases follow a session
 * through login or registration, switching and reloading the acting profile, updating the user,
 * sign-out or deletion, and restoring from storage. The stores, spies and API mock are shared by
 * the whole file, so the hook before each test resets them and every case then seeds the state it
 * needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { toast } from 'sonner-native';

import { useChatsStore } from '@/conversations/chats/chatsStore';
import { useHomeStore } from '@/feed/homeStore';
import { queryClient } from '@/shell/api/queryClient';
import { GLOBAL_STORAGE_KEY, restoreSession, useGlobalStore } from '@/shell/state/globalStore';
import { peekPendingIdentity } from '@/shell/state/pendingIdentity';
import { readToken } from '@/shell/state/tokenStorage';
import { formParts, mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';
// Registers the busy toast that sign-in shows.
import '@/ui/components/toaster';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const loginRequest = {
  social: { platform: 'google', id: 'g-1', id_token: 'id-token' },
  email: 'mara@example.com',
  device_name: 'Pixel 9',
};

/**
 * A zero timeout fires after the promise callbacks already queued, so work an action started
 * without awaiting it can move on before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Handlers have to go as well as the history: a catch-all reply left by one test would answer
  // requests that another expects to fail.
  api.reset();
  api.resetHistory();
  // Forgets the recorded calls but keeps the implementations, so the router and console spies stay
  // silent for the whole run.
  jest.clearAllMocks();
  signIn(null);
  queryClient.clear();
  await AsyncStorage.clear();
});

describe('login', () => {
  it('stores the session over an empty cache, makes the user the acting profile and opens the tabs', async () => {
    api.onPost('/login').reply(200, { token: 'new-token', user: sampleUser });
    api.onGet('/users/7').reply(200, sampleUser);
    // Left by a session that never ended cleanly.
    queryClient.setQueryData(['notifications-settings'], [{ key: 'likes', enabled: false }]);
    await useGlobalStore.getState().login(loginRequest);
    // Query keys such as this one do not name the user, so an entry surviving login would show the
    // former session's settings to the new user.
    expect(queryClient.getQueryData(['notifications-settings'])).toBeUndefined();

    const state = useGlobalStore.getState();
    expect(state.token).toBe('new-token');
    expect(state.globalProfile).toEqual(sampleUser);
    expect(replace).toHaveBeenCalledWith('/(tabs)');
    expect(toast.loading).toHaveBeenCalled();
    // Gives pending storage writes a turn before the protected and the plain storage are read.
    await flush();
    expect(await readToken()).toBe('new-token');
    // The plain record never holds the token.
    expect(await AsyncStorage.getItem(GLOBAL_STORAGE_KEY)).not.toContain('new-token');
  });

  it('opens the registration wizard on 419 and stores nothing', async () => {
    api.onPost('/login').reply(419);
    // A 419 resolves and turns into navigation, while the failures of the next test reject.
    await useGlobalStore.getState().login(loginRequest);
    // The identity is handed over in memory, never in the address.
    expect(replace).toHaveBeenCalledWith('/auth/register');
    // The whole request is kept for the wizard, e-mail and device name included, not just the
    // social part.
    expect(peekPendingIdentity()).toEqual(loginRequest);
    expect(useGlobalStore.getState().token).toBeNull();
    expect(useGlobalStore.getState().user).toBeNull();
  });

  it('fails towards the caller on any other failure, leaving the store as it was', async () => {
    // A network error carries no response, so there is no status to compare with 419, and the
    // error must still reach the caller.
    api.onPost('/login').networkError();
    await expect(useGlobalStore.getState().login(loginRequest)).rejects.toThrow('Network Error');
    expect(useGlobalStore.getState().token).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('register', () => {
  // The goal alone picks the next screen. `is_tutorial` is the text `true` rather than a boolean,
  // as route parameters travel as text.
  it.each([
    ['artist', { pathname: '/(tabs)', params: { goal: 'artist' } }],
    ['studio', { pathname: '/studios/create', params: { goal: 'studio', is_tutorial: 'true' } }],
  ])('posts multipart and, for the %s goal, opens its next screen', async (goal, next) => {
    api.onPost('/register').reply(200, { token: 'reg-token', user: sampleUser });
    await useGlobalStore
      .getState()
      .register({ social: loginRequest.social, username: 'mara' }, { goal });
    expect(api.history.post[0].headers!['Content-Type']).toBe('multipart/form-data');
    // Nested objects are flattened into bracketed field names, so `social.platform` arrives as
    // `social[platform]`.
    expect(formParts(api.history.post[0].data)).toContainEqual(['social[platform]', 'google']);
    expect(useGlobalStore.getState().globalProfile).toEqual(sampleUser);
    expect(replace).toHaveBeenCalledWith(next);
    // The user in the reply becomes the acting profile as it stands; registration sends no read to
    // reload it.
    expect(api.history.get).toHaveLength(0);
  });
});

describe('sign-out and account deletion', () => {
  it('logout clears the session, the stores and the query cache, and opens sign-in', async () => {
    // A studio acts here, so the user and the acting profile are different records and sign-out
    // has to clear both.
    signIn(sampleUser, ownedStudio);
    useGlobalStore.getState().setTipState(undefined, { due: 'later' });
    // Each store gets a value unlike its initial one, otherwise a reset could not be told from a
    // store that was never touched.
    useHomeStore.getState().setSearch('koi');
    useChatsStore.setState({ ids: [1] });
    useModalStore.setState({ screens: { '/': {} } });
    queryClient.setQueryData(['feed'], { kept: true });

    await useGlobalStore.getState().logout();
    const state = useGlobalStore.getState();
    expect([state.token, state.user, state.globalProfile, state.tips]).toEqual([
      null,
      null,
      null,
      {},
    ]);
    // These stores empty because importing them registered them for the end of the session, which
    // is what shell/sessionStores.ts ensures at start.
    expect(useHomeStore.getState().search).toBe('');
    expect(useChatsStore.getState().ids).toEqual([]);
    expect(useModalStore.getState().screens).toEqual({});
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('lastCacheClear', '');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/sign-in');
  });

  it('userDelete clears the session and the image disk cache but leaves the home filters, and keeps it all on failure', async () => {
    signIn(sampleUser);
    useHomeStore.getState().setSearch('koi');
    // The two replies are used up in order: the first deletion gets 500, the second 200.
    api.onDelete('/user').replyOnce(500).onDelete('/user').replyOnce(200);
    queryClient.setQueryData(['feed'], { kept: true });

    // The failed deletion resolves rather than rejects, so the untouched token, cache and image
    // cache are what show that nothing was cleared.
    await useGlobalStore.getState().userDelete();
    expect(useGlobalStore.getState().token).toBe('tok-1');
    expect(queryClient.getQueryData(['feed'])).toEqual({ kept: true });
    expect(Image.clearDiskCache).not.toHaveBeenCalled();

    await useGlobalStore.getState().userDelete();
    expect(useGlobalStore.getState().token).toBe('');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(useGlobalStore.getState().user).toBeNull();
    // Unlike logout, deletion leaves the home search alone, and it does not navigate by itself
    // either.
    expect(useHomeStore.getState().search).toBe('koi');
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('acting profile', () => {
  it('switchProfile resets the home, chat and modal stores and invalidates the cache', () => {
    signIn(sampleUser);
    // Answers whatever reads the switch may start, so none of them fails while the test looks only
    // at the state right after the call.
    api.onGet(/.*/).reply(200, {});
    useHomeStore.getState().setSearch('koi');
    useChatsStore.setState({ ids: [1] });
    useModalStore.setState({ screens: { '/': {} } });
    queryClient.setQueryData(['feed', '/feed', {}, 7, 'user'], { pages: [] });

    useGlobalStore.getState().switchProfile(ownedStudio);
    expect(useGlobalStore.getState().globalProfile).toEqual(ownedStudio);
    expect(useHomeStore.getState().search).toBe('');
    expect(useChatsStore.getState().ids).toEqual([]);
    expect(useModalStore.getState().screens).toEqual({});
    // A switch marks cached entries stale instead of removing them as logout does. Nothing
    // observes this query, so it is not fetched again and the mark stays visible.
    expect(queryClient.getQueryState(['feed', '/feed', {}, 7, 'user'])?.isInvalidated).toBe(true);
    expect(Image.clearDiskCache).toHaveBeenCalled();
  });

  it('reloads the user alone while the user acts, and user then studio while a studio acts', async () => {
    // Each fresh record differs from the seeded one in a single field, so equality proves that the
    // reply was stored.
    const freshUser = { ...sampleUser, bio: 'fresh' };
    const freshStudio = { ...ownedStudio, name: 'Ink House 2' };
    api.onGet('/users/7').reply(200, freshUser);
    api.onGet('/studios/501').reply(200, freshStudio);

    signIn(sampleUser);
    await useGlobalStore.getState().getGlobalProfileData();
    expect(api.history.get.map((r) => r.url)).toEqual(['/users/7']);
    expect(useGlobalStore.getState().globalProfile).toEqual(freshUser);

    // Drops only the recorded requests; the two replies set above still serve the second half.
    api.resetHistory();
    signIn(sampleUser, ownedStudio);
    await useGlobalStore.getState().getGlobalProfileData();
    // The order is part of the check: the user is read first, then the studio. The replies go to
    // separate places, `user` and `globalProfile`.
    expect(api.history.get.map((r) => r.url)).toEqual(['/users/7', '/studios/501']);
    expect(useGlobalStore.getState().user).toEqual(freshUser);
    expect(useGlobalStore.getState().globalProfile).toEqual(freshStudio);
  });

  it('keeps the old studio when its reload fails', async () => {
    api.onGet('/users/7').reply(200, sampleUser);
    api.onGet('/studios/501').reply(500);
    signIn(sampleUser, ownedStudio);
    // The studio's 500 does not reject the reload, so callers need no handler and the former
    // studio goes on acting.
    await useGlobalStore.getState().getGlobalProfileData();
    expect(useGlobalStore.getState().globalProfile).toEqual(ownedStudio);
  });

  it('drops a reload reply that arrives after a switch', async () => {
    // Holds an empty function until the request arrives; the handler below then swaps in the
    // resolver that lets the test choose when the reply comes.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onGet('/users/7').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    api.onGet(/.*/).reply(200, {});
    signIn(sampleUser);
    const reload = useGlobalStore.getState().getGlobalProfileData();
    // The request must have reached the handler by now. Otherwise `answer` would still be the
    // empty function, and awaiting the reload would never end.
    await flush();
    // Changes the acting profile while the user's reply is pending. Stored blindly, that late
    // reply would put the user back in the studio's place.
    useGlobalStore.getState().setProfile(ownedStudio);
    answer([200, sampleUser]);
    await reload;
    expect(useGlobalStore.getState().globalProfile).toEqual(ownedStudio);
  });
});

describe('updateUserData', () => {
  it('sends a service avatar as its url and style records as ids, without studios', async () => {
    signIn(sampleUser);
    api.onPost('/user/update').reply(200, sampleUser);
    api.onGet('/users/7').reply(200, sampleUser);
    await useGlobalStore.getState().updateUserData(sampleUser);

    const parts = formParts(api.history.post[0].data);
    // The update travels as a POST whose first field names PUT as the intended method.
    expect(parts[0]).toEqual(['_method', 'PUT']);
    expect(parts).toContainEqual(['avatar', 'https://cdn.example.com/avatars/90.jpg']);
    // The style records are reduced to their ids, 3 and 5, one indexed field each.
    expect(parts).toContainEqual(['art_styles[0]', '3']);
    expect(parts).toContainEqual(['art_styles[1]', '5']);
    // The whole user is passed in, so the action itself has to leave the studios out.
    expect(parts.some(([name]) => name.startsWith('studios'))).toBe(false);
  });

  it('sends a picked avatar as a file part and ids as they are; a failure keeps the user', async () => {
    signIn(sampleUser);
    api.onPost('/user/update').reply(500);
    const picked = { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' };
    await useGlobalStore
      .getState()
      .updateUserData({ ...sampleUser, avatar: picked, art_styles: [3, 5], bio: 'changed' });

    const parts = formParts(api.history.post[0].data);
    expect(parts).toContainEqual(['avatar', { uri: 'file:///a.jpg' }]);
    // Styles given as plain ids pass through unchanged, so callers may hand over records or ids.
    expect(parts).toContainEqual(['art_styles[0]', '3']);
    // The action resolves despite the 500, and the edited bio must not have reached the store.
    expect(useGlobalStore.getState().user?.bio).toBe(sampleUser.bio);
    // The console learns the status, never the person's data.
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(logged).toContain('500');
    // Covers the edited bio, the picked file's name and the user's own name, in either letter case
    // and across both console methods.
    expect(logged).not.toMatch(/changed|a\.jpg|mara/i);
  });
});

describe('device registration and tips', () => {
  it('sends the device record with a null push token and the mapped time zone', async () => {
    const Localization = jest.requireMock('expo-localization');
    // Replaces the calendars for one call only, so later reads get the mock's usual value again.
    Localization.getCalendars.mockReturnValueOnce([{ timeZone: 'Europe/Kiev' }]);
    api.onPost('/devices').reply(200);
    await useGlobalStore.getState().registerDevice();
    // The body is recorded as JSON text, hence the parse. The older zone name `Europe/Kiev` has to
    // leave as `Europe/Kyiv`, and the push token is sent as an explicit null.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      token: null,
      os: 'android',
      os_version: '35',
      app_version: '2.4.0',
      app_version_extended: '2.4.0 (17) (1) | P',
      device: 'Pixel 9',
      device_id: 'android-id-1',
      timezone: 'Europe/Kyiv',
      app_installation_time: '2026-01-02T03:04:05.000Z',
      app_update_time: '2026-06-07T08:09:10.000Z',
    });
  });

  it('stores a tip under create_spots by default and keeps the others', () => {
    useGlobalStore.getState().setTipState('other', 1);
    // Passing undefined makes the default name apply, and the new entry is merged in: `other`
    // keeps 1 while `create_spots` becomes 2.
    useGlobalStore.getState().setTipState(undefined, 2);
    expect(useGlobalStore.getState().tips).toEqual({ other: 1, create_spots: 2 });
  });
});

describe('restoring the session', () => {
  // Runs after the file's own hook and takes the store back to how it is before a restore, with
  // `restored` false, so the cases can see it turn true.
  beforeEach(() => {
    useGlobalStore.setState({
      token: null,
      user: null,
      globalProfile: null,
      tips: {},
      restored: false,
    });
  });

  it('merges the stored record over the initial values and reads the protected token', async () => {
    // The record has neither tips nor a token: the tips must come from the initial values, the
    // token from protected storage.
    await AsyncStorage.setItem(
      GLOBAL_STORAGE_KEY,
      JSON.stringify({ state: { user: sampleUser, globalProfile: sampleUser }, version: 0 }),
    );
    await SecureStore.setItemAsync('norvel.session-token', 'kept-token');
    await restoreSession();
    const state = useGlobalStore.getState();
    expect(state).toMatchObject({
      token: 'kept-token',
      user: sampleUser,
      tips: {},
      restored: true,
    });
  });

  it('adopts a token left in the plain record and removes it from there', async () => {
    // The file's hook does not clear protected storage directly, and a token kept there by an
    // earlier test would hide whether the plain record's token was adopted.
    await SecureStore.deleteItemAsync('norvel.session-token');
    await AsyncStorage.setItem(
      GLOBAL_STORAGE_KEY,
      JSON.stringify({ state: { token: 'old-token', user: sampleUser, tips: {} }, version: 0 }),
    );
    await restoreSession();
    // Moving the token takes writes to both storages, so they get a turn before either is read.
    await flush();
    expect(useGlobalStore.getState().token).toBe('old-token');
    expect(await readToken()).toBe('old-token');
    expect(await AsyncStorage.getItem(GLOBAL_STORAGE_KEY)).not.toContain('old-token');
  });
});
