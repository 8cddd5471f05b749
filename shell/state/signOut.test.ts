/*
 * Pins down the order and the failure handling of `logout`. The mocks for the device request,
 * Google sign-out and navigation each append to `steps` together with the store's token at that
 * moment, so one array shows both the sequence and that the session was already gone. Other tests
 * hold replies open by keeping their `resolve`, to see what a late 401 does to a finished sign-out
 * or to the next account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '@/shell/api/apiClient';
import { queryClient } from '@/shell/api/queryClient';
import { setPendingIdentity, peekPendingIdentity } from '@/shell/state/pendingIdentity';
import { useGlobalStore } from '@/shell/state/globalStore';
import { registerStoreReset } from '@/shell/state/storeResets';
import { AppEvents } from '@/shell/usage/AppEvents';
import { useActivitiesStore } from '@/shell/usage/activitiesStore';
import { mockApi } from '@/test/api';
import { aUser, sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';

const api = mockApi();
const google = jest.mocked(GoogleSignin);
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The SecureStore mock's backing map, read directly so a test can inspect protected storage
 * without awaiting a call.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Returning `never` lets this stand as an expression wherever a mock must throw synchronously.
 */
const raise = (message: string): never => {
  throw new Error(message);
};

/** What happened, in order, with the session token as it stood at each step. */
let steps: string[];

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Clears recorded calls but keeps implementations, so the Google and navigation mocks are
  // installed again below, undoing any override from an earlier test.
  jest.clearAllMocks();
  steps = [];
  // Read when a step happens, not when the mock is set up; a null token shows as `none`.
  const token = () => useGlobalStore.getState().token ?? 'none';
  api.onPost('/devices').reply((config) => {
    // Records the push token sent, the Authorization header and the store's token. `unbind null
    // Bearer tok-1 none` thus means the device was unbound with the old token after the store had
    // dropped it.
    steps.push(
      `unbind ${JSON.parse(config.data).token} ${config.headers?.Authorization} ${token()}`,
    );
    return [200, {}];
  });
  google.signOut.mockImplementation(async () => {
    steps.push(`google ${token()}`);
    return null;
  });
  navigate.mockImplementation(() => void steps.push(`sign-in ${token()}`));
  signIn(sampleUser);
});

describe('logout', () => {
  it('clears the session first, then unbinds the device with the ended token and signs out of Google', async () => {
    setPendingIdentity({ social: { platform: 'google', id: 'g-1', id_token: 'tok' } });
    await useGlobalStore.getState().logout();
    // Navigation is the last of the synchronous steps, so it precedes both network steps; Google
    // follows because `logout` awaits the unbinding first.
    expect(steps).toEqual(['sign-in none', 'unbind null Bearer tok-1 none', 'google none']);
    expect(useGlobalStore.getState()).toMatchObject({ token: null, user: null });
    expect(peekPendingIdentity()).toBeNull();
  });

  it.each([
    ['the unbinding fails', () => api.onPost('/devices').reply(500)],
    ['Google sign-out fails', () => google.signOut.mockRejectedValue(new Error('no client'))],
  ])('still signs out when %s', async (_, arrange) => {
    arrange();
    await useGlobalStore.getState().logout();
    expect(useGlobalStore.getState().token).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/sign-in');
    expect(warn).toHaveBeenCalled();
  });

  // Neither start is awaited, because the sign-out stays pending while its requests hang.
  it.each([
    ['pressed', () => void useGlobalStore.getState().logout()],
    ['forced by a 401', () => void apiClient.get('/feed').catch(() => undefined)],
  ])(
    'when %s, drops the token from memory and secure storage before any request answers',
    async (_, start) => {
      jest.useFakeTimers();
      try {
        api.onGet('/feed').reply(401);
        api.onPost('/devices').reply(() => new Promise(() => undefined));
        google.signOut.mockImplementation(() => new Promise(() => undefined));
        // Without this check, the later `not.toContain` would also pass if the token had never
        // been stored.
        expect([...secureItems.values()]).toContain('tok-1');
        start();
        // The 401 itself has to arrive; nothing after it does.
        await jest.advanceTimersByTimeAsync(0);
        expect(useGlobalStore.getState()).toMatchObject({ token: null, user: null });
        expect([...secureItems.values()]).not.toContain('tok-1');
        expect(navigate).toHaveBeenCalledWith('/sign-in');
        // Two waits of 5000 ms run one after the other, the unbinding and then the provider.
        // Advancing 10000 ms ends both, so no sign-out is left pending when real timers return.
        await jest.advanceTimersByTimeAsync(10000);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The unbinding's own 401 must not start another sign-out, hence exactly one request, one Google
  // call and one navigation.
  it('signs out once when the expired token answers the unbinding with 401', async () => {
    api.onPost('/devices').reply(401);
    await useGlobalStore.getState().logout();
    expect(api.history.post.filter((request) => request.url === '/devices')).toHaveLength(1);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(useGlobalStore.getState().token).toBeNull();
  });

  it("leaves the next account signed in when the ended session's unbinding is answered 401 late", async () => {
    let answer!: () => void;
    // `sent` resolves once the request reaches the mock. `answer` is assigned in the same
    // synchronous run, so it is ready when `await sent` continues.
    const sent = new Promise<void>((unbinding) => {
      api.onPost('/devices').reply(() => {
        unbinding();
        return new Promise((resolve) => (answer = () => resolve([401])));
      });
    });
    // Not awaited: the session is cleared before `logout` returns, so the next account can sign in
    // while the old unbinding is still open. The 401 then belongs to `tok-1` and must not touch
    // `tok-2`.
    const done = useGlobalStore.getState().logout();
    const next = aUser({ id: 8, username: 'next.one' });
    signIn(next, next, 'tok-2');
    await sent;
    answer();
    await done;
    expect(useGlobalStore.getState()).toMatchObject({ token: 'tok-2', user: { id: 8 } });
  });

  it("signs out once when the ended session's usage upload is answered 401 after the sign-out", async () => {
    // Rehydrating first keeps a stored record from overwriting the activity seeded next.
    await useActivitiesStore.persist.rehydrate();
    useActivitiesStore.setState({
      activities: [
        { created_at: '2026-05-01T10:00:00.000Z', event: AppEvents.ChatOpened, device_id: 'd' },
      ],
    });
    let answer!: () => void;
    const sent = new Promise<void>((uploading) => {
      api.onPost('/user/activities').reply(() => {
        uploading();
        return new Promise((resolve) => (answer = () => resolve([401])));
      });
    });
    await useGlobalStore.getState().logout();
    await sent;
    answer();
    // `logout` does not wait for the upload, so one timer turn gives any reaction to its 401 the
    // chance to run before `steps` is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const upload = api.history.post.find((request) => request.url === '/user/activities')!;
    expect(upload.headers?.Authorization).toBe('Bearer tok-1');
    expect(steps).toEqual(['sign-in none', 'unbind null Bearer tok-1 none', 'google none']);
  });

  it.each([
    [
      'a store reset',
      () => registerStoreReset('broken', () => void raise('reset broke'), ['signOut']),
    ],
    [
      'the image cache clear',
      () => jest.mocked(Image.clearDiskCache).mockImplementation(() => raise('clear broke')),
    ],
  ])('runs every other step when %s throws, and logs the message alone', async (_, arrange) => {
    // The cached query and the pending identity are seeded so that finding them empty afterwards
    // proves the clean-up ran.
    queryClient.setQueryData(['feed', '/feed', {}, 7, 'user'], { ofA: true });
    setPendingIdentity({ social: { platform: 'google', id: 'g-1', id_token: 'tok' } });
    arrange();
    try {
      await useGlobalStore.getState().logout();
    } finally {
      // The registry has no removal, so the same name is registered again with no occasions, which
      // keeps the broken reset out of later sign-outs.
      registerStoreReset('broken', () => undefined, []);
      jest.mocked(Image.clearDiskCache).mockImplementation(async () => true);
    }
    expect(useGlobalStore.getState()).toMatchObject({
      token: null,
      user: null,
      globalProfile: null,
    });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(peekPendingIdentity()).toBeNull();
    // `markCacheCleared` comes after both throwing steps in the list, so this write shows the run
    // carried on past them.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('lastCacheClear', '');
    expect(steps).toEqual(['sign-in none', 'unbind null Bearer tok-1 none', 'google none']);
    // `stringMatching` rejects an Error object, so the second argument must be the bare message,
    // such as `reset broke`.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/ failed:$/),
      expect.stringMatching(/^\w+ broke$/),
    );
  });

  // Only the unbinding depends on an ended token; the provider sign-out runs regardless.
  it('sends no unbinding without a session', async () => {
    signIn(null);
    await useGlobalStore.getState().logout();
    expect(api.history.post).toHaveLength(0);
    expect(google.signOut).toHaveBeenCalled();
  });
});
