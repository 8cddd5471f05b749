import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { router } from 'expo-router';

import { setPendingIdentity, peekPendingIdentity } from '@/shell/state/pendingIdentity';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';

const api = mockApi();
const google = jest.mocked(GoogleSignin);
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** What happened, in order, with the session token as it stood at each step. */
let steps: string[];

beforeEach(() => {
  api.reset();
  api.resetHistory();
  jest.clearAllMocks();
  steps = [];
  const token = () => useGlobalStore.getState().token ?? 'none';
  api.onPost('/devices').reply((config) => {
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
  it('unbinds the device with the token, signs out of Google, then clears the session', async () => {
    setPendingIdentity({ social: { platform: 'google', id: 'g-1', id_token: 'tok' } });
    await useGlobalStore.getState().logout();
    expect(steps).toEqual(['unbind null Bearer tok-1 tok-1', 'google tok-1', 'sign-in none']);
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

  it('does not wait for an unbinding that never ends', async () => {
    jest.useFakeTimers();
    try {
      api.onPost('/devices').reply(() => new Promise(() => undefined));
      const done = useGlobalStore.getState().logout();
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(useGlobalStore.getState().token).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs out once when the expired token answers the unbinding with 401', async () => {
    api.onPost('/devices').reply(401);
    await useGlobalStore.getState().logout();
    expect(api.history.post.filter((request) => request.url === '/devices')).toHaveLength(1);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    expect(useGlobalStore.getState().token).toBeNull();
  });

  it('sends no unbinding without a session', async () => {
    signIn(null);
    await useGlobalStore.getState().logout();
    expect(api.history.post).toHaveLength(0);
    expect(google.signOut).toHaveBeenCalled();
  });
});
