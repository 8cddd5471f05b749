/*
 * Checks that damaged input cannot leave the session half built, whether it comes from storage or
 * from the service. `restoreFrom` seeds plain and protected storage, runs the real
 * `restoreSession` and returns the resulting state, which an `Outcome` function then judges. The
 * later suites skip storage seeding: they set a session with `signIn`, mock one reply and read
 * `useGlobalStore` afterwards. The store, the query client and the API mock are shared by the
 * tests, so each test has to set its own starting session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import * as SecureStore from 'expo-secure-store';

import { queryClient } from '@/shell/api/queryClient';
import {
  GLOBAL_STORAGE_KEY,
  initialSession,
  restoreSession,
  useGlobalStore,
} from '@/shell/state/globalStore';
import type { GlobalState } from '@/shell/state/storeTypes';
import { readToken } from '@/shell/state/tokenStorage';
import { BottomTabNavigator } from '@/shell/tabs/BottomTabNavigator';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Must equal the key in `tokenStorage.ts`; otherwise the seeded token would not be found by
 * `readToken`.
 */
const TOKEN_KEY = 'norvel.session-token';
/**
 * Builds the envelope that zustand's persist middleware stores, with the fields under `state`
 * beside a version number.
 */
const stored = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * The memory reset comes first, so fields left by an earlier restore cannot pass for restored
 * ones. The token defaults to `tok-1`, which means a record without a usable user is a
 * half-signed-in start unless the caller passes null.
 */
async function restoreFrom(record: string, token: string | null = 'tok-1') {
  useGlobalStore.setState({ ...initialSession });
  await AsyncStorage.setItem(GLOBAL_STORAGE_KEY, record);
  // `beforeEach` clears AsyncStorage but not SecureStore, so the token is written or deleted here
  // on each call.
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
  await restoreSession();
  return useGlobalStore.getState();
}

const TAB_STATE = {
  index: 0,
  routes: [
    { key: 'index-1', name: 'index' },
    { key: 'chats-1', name: 'chats' },
    { key: 'profile-1', name: 'profile' },
  ],
} as unknown as BottomTabBarProps['state'];

const navigation = { navigate: jest.fn() } as unknown as BottomTabBarProps['navigation'];

/** The real tab bar over whatever session the store holds. */
function renderTabBar() {
  renderScreen(
    <BottomTabNavigator
      state={TAB_STATE}
      navigation={navigation}
      clearHomeSearch={() => undefined}
    />,
    { queryClient },
  );
}

beforeEach(async () => {
  api.reset();
  queryClient.clear();
  await AsyncStorage.clear();
});

type Outcome = (state: GlobalState) => void;

/**
 * The seeded `tok-1` must be gone too: a token without a usable user does not count as a session.
 */
const signedOut: Outcome = (state) => {
  expect(state.token).toBeNull();
  expect(state.user).toBeNull();
  expect(state.globalProfile).toBeNull();
};

/**
 * Lays the repaired fields over `sampleUser`, so `repairedTo({ studios: [] })` also demands that
 * the other fields survive. One bad field must not cost the person the session.
 */
const repairedTo =
  (fields: Partial<typeof sampleUser>): Outcome =>
  (state) => {
    expect(state.token).toBe('tok-1');
    expect(state.user).toEqual({ ...sampleUser, ...fields });
  };

describe('a corrupt stored session still starts the app', () => {
  it.each<[string, string, Outcome]>([
    [
      'user.studios: "x"',
      stored({ user: { ...sampleUser, studios: 'x' } }),
      repairedTo({ studios: [] }),
    ],
    [
      'studios as an object',
      stored({ user: { ...sampleUser, studios: { first: ownedStudio } } }),
      repairedTo({ studios: [] }),
    ],
    [
      'studios: [null]',
      stored({ user: { ...sampleUser, studios: [null, ownedStudio] } }),
      repairedTo({ studios: [ownedStudio] }),
    ],
    ['avatar: "x"', stored({ user: { ...sampleUser, avatar: 'x' } }), repairedTo({ avatar: null })],
    ['a user without an id', stored({ user: { username: 'mara' } }), signedOut],
    ['a user that is text', stored({ user: 'x', globalProfile: sampleUser }), signedOut],
    ['a token with no user', stored({ tips: {} }), signedOut],
    ['unparsable JSON', '{"state": {"user": ', signedOut],
    ['a record that is no object', stored(null), signedOut],
  ])('%s', async (_seed, record, outcome) => {
    // The outcome is checked before rendering, so it describes what the restore produced and not
    // what a mounted screen changed later.
    const state = await restoreFrom(record);
    outcome(state);
    expect(state.restored).toBe(true);
    // Text or undefined fails here, since the tab bar rendered next works from this session.
    expect(state.globalProfile === null || typeof state.globalProfile === 'object').toBe(true);

    renderTabBar();
    expect(screen.getByTestId('tab-profile')).toBeTruthy();
    // Lets updates started by the render settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('clears the protected token of a half-signed-in start, keeping the tips', async () => {
    // `restoreFrom` stores `tok-1` by default, so the start has a token but a null user. The tips
    // do not depend on the account and must survive.
    const state = await restoreFrom(stored({ user: null, tips: { create_spots: 1 } }));
    expect(state.tips).toEqual({ create_spots: 1 });
    expect(await readToken()).toBeNull();
    // The next start finds nothing half done.
    expect(await AsyncStorage.getItem(GLOBAL_STORAGE_KEY)).not.toContain('tok-1');
  });

  it('falls back to the user when the stored acting profile is unusable', async () => {
    // `{ name: 'x' }` has no id, so the user takes its place; the second restore shows that a
    // valid studio is still kept.
    const state = await restoreFrom(stored({ user: sampleUser, globalProfile: { name: 'x' } }));
    expect(state.globalProfile).toEqual(sampleUser);
    const studio = await restoreFrom(stored({ user: sampleUser, globalProfile: ownedStudio }));
    expect(studio.globalProfile).toEqual(ownedStudio);
  });
});

describe('a malformed profile reply', () => {
  // `taken` tells whether the reply replaces the user. The first reply has an id, so its new bio
  // is stored while `[null]` becomes `[]` and the text avatar becomes null; the other two leave
  // `sampleUser` as it was.
  it.each([
    ['repaired', { ...sampleUser, bio: 'fresh', studios: [null], avatar: 'x' }, true],
    ['dropped', { username: 'no id' }, false],
    ['dropped', ['not', 'a', 'record'], false],
  ])('is %s and leaves a usable stored profile', async (_how, reply, taken) => {
    signIn(sampleUser);
    api.onGet('/users/7').reply(200, reply);
    await useGlobalStore.getState().getGlobalProfileData();
    const { user, globalProfile } = useGlobalStore.getState();
    expect(user).toEqual(
      taken ? { ...sampleUser, bio: 'fresh', studios: [], avatar: null } : sampleUser,
    );
    // The user acts as itself here, so both copies must agree, whether the reply was taken or not.
    expect(globalProfile).toEqual(user);
  });

  it('keeps the acting studio when its reply is unusable', async () => {
    signIn(sampleUser, ownedStudio);
    // The user's own reply is good, so only the studio reply without an id can disturb the acting
    // profile.
    api.onGet('/users/7').reply(200, sampleUser);
    api.onGet('/studios/501').reply(200, { name: 'no id' });
    await useGlobalStore.getState().getGlobalProfileData();
    expect(useGlobalStore.getState().globalProfile).toEqual(ownedStudio);
  });
});

describe('sign-in replies', () => {
  const request = { social: { platform: 'google', id: 'g-1', id_token: 'id-token' } };

  // Each reply has status 200, so the rejection comes from `sessionOf` and not from HTTP. `login`
  // calls it before its first `set`, which is why nothing is stored.
  it.each([
    ['no token', { user: sampleUser }],
    ['an empty token', { token: '', user: sampleUser }],
    ['a user without an id', { token: 't', user: { username: 'x' } }],
    ['no body', ''],
  ])('with %s fail and store nothing', async (_case, reply) => {
    signIn(null);
    api.onPost('/login').reply(200, reply);
    await expect(useGlobalStore.getState().login(request)).rejects.toThrow();
    expect(useGlobalStore.getState()).toMatchObject({ token: null, user: null });
  });
});
