/*
 * Drives the shared client against a mocked API to pin what the interceptors add to a request and
 * how they turn its answer into a result, a sign-out or a change of screen. A request test first
 * sets the session with signIn, then registers a reply and sends. It judges the outcome by the
 * recorded request, the token in the global store and the router spies. The ended-session cases
 * also depend on timing, since the session must change while a request is still open.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { waitFor } from '@testing-library/react-native';
import { isCancel } from 'axios';
import { router } from 'expo-router';

import { apiClient, serializeParams } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { useGlobalStore } from '@/shell/state/globalStore';
import { peekPendingIdentity, setPendingIdentity } from '@/shell/state/pendingIdentity';
import { endedSessionHeaders } from '@/shell/state/sessionEnd';
import { mockApi } from '@/test/api';
import { aUser, ownedStudio, sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';

const api = mockApi();
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);

/**
 * GETs are joined ahead of POSTs, so this is the latest request only while a test keeps to one
 * method: once a POST is recorded, it wins over any later GET.
 */
function lastRequest() {
  const all = [...api.history.get, ...api.history.post];
  return all[all.length - 1];
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Clearing drops the recorded calls but keeps the stubbed implementations, so the router spies
  // still never navigate and each test counts its calls from zero.
  jest.clearAllMocks();
});

describe('request stamping', () => {
  it('sends device headers on every request, and the bearer token only when signed in', async () => {
    signIn(null);
    api.onGet('/art_styles').reply(200, []);
    await apiClient.get('/art_styles');
    const anonymous = lastRequest().headers!;
    expect(anonymous['App-Version']).toBe('2.4.0');
    expect(anonymous['Device-ID']).toBe('android-id-1');
    expect(anonymous['Device-Country']).toBe('PL');
    expect(anonymous['Accept-Language']).toBe('en');
    expect(anonymous.Authorization).toBeUndefined();
    // stampRequest fills in missing params with an empty record, so a call without params shows {}
    // here, not undefined.
    expect(lastRequest().params).toEqual({});

    signIn(sampleUser);
    await apiClient.get('/art_styles');
    expect(lastRequest().headers!.Authorization).toBe('Bearer tok-1');
  });

  it('adds as_studio beside the caller params exactly while a studio acts', async () => {
    api.onGet(/.*/).reply(200, {});
    signIn(sampleUser);
    await apiClient.get('/users/7', { params: { cursor: 0 } });
    expect(lastRequest().params).toEqual({ cursor: 0 });

    // A studio is told by its missing username. Its id is spread in after the caller's params, so
    // { cursor: 0 } becomes { cursor: 0, as_studio: 501 }.
    signIn(sampleUser, ownedStudio);
    await apiClient.get('/users/7', { params: { cursor: 0 } });
    expect(lastRequest().params).toEqual({ cursor: 0, as_studio: 501 });
  });

  it('marks multipart bodies and leaves records as JSON', async () => {
    signIn(sampleUser);
    api.onPost(/.*/).reply(200, {});
    await apiClient.post('/feedback', { text: 'hi' });
    expect(lastRequest().headers!['Content-Type']).toBe('application/json');
    await apiClient.post('/user/update', encodeFormData({ _method: 'PUT', bio: 'x' }));
    expect(lastRequest().headers!['Content-Type']).toBe('multipart/form-data');
    expect(lastRequest().headers!['Accept-Language']).toBe('en');
  });
});

describe('answer statuses', () => {
  it('signs out on 401 of a request that carried the running session token, and still fails the call', async () => {
    signIn(sampleUser);
    api.onGet('/notifications').reply(401);
    api.onPost('/devices').reply(200);
    await expect(apiClient.get('/notifications')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The interceptor starts the logout without awaiting it, so the call can reject before the
    // token is gone; the store has to be polled.
    await waitFor(() => expect(useGlobalStore.getState().token).toBeNull());
    expect(navigate).toHaveBeenLastCalledWith('/sign-in');
  });

  // A 401 ends the session only when the store holds a token and the request carried exactly that
  // one. The first two cases fail the first condition; the third runs under tok-1 but carries
  // tok-old, which stampRequest leaves in place because the header is already set.
  it.each([
    ['sent without a token, as the registration wizard sends', null, () => apiClient.get('/check')],
    [
      'sent with an ended session token',
      null,
      () => apiClient.get('/check', { headers: endedSessionHeaders('tok-old') }),
    ],
    [
      'sent with another session token than the running one',
      sampleUser,
      () => apiClient.get('/check', { headers: endedSessionHeaders('tok-old') }),
    ],
  ])('leaves the session and the screen alone on 401 of a request %s', async (_, user, send) => {
    signIn(user);
    const identity = { social: { platform: 'google', id: 'g-1', id_token: 'id' } };
    setPendingIdentity(identity);
    api.onGet('/check').reply(401);
    await expect(send()).rejects.toMatchObject({ response: { status: 401 } });
    // Lets promise work that is already queued finish, so that a logout started by mistake would
    // have a chance to show before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useGlobalStore.getState().token).toBe(user ? 'tok-1' : null);
    expect(peekPendingIdentity()).toEqual(identity);
    expect(navigate).not.toHaveBeenCalled();
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
  });

  it('replaces the screen on 469 and passes other failures through untouched', async () => {
    signIn(sampleUser);
    api.onGet('/feed').reply(469);
    await expect(apiClient.get('/feed')).rejects.toMatchObject({ response: { status: 469 } });
    expect(replace).toHaveBeenCalledWith('/permanently-banned');

    api.onGet('/spots').reply(500);
    await expect(apiClient.get('/spots')).rejects.toMatchObject({ response: { status: 500 } });
    // The count is still one, from the 469 above: the 500 added no replacement.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(useGlobalStore.getState().token).toBe('tok-1');
  });
});

describe('replies to a session that has ended', () => {
  // A 200 passes through the fulfilled handler, 500 and 401 through the rejected one, so both
  // branches of the response interceptor are covered.
  it.each([200, 500, 401])(
    'a %s answer reaches the caller as a cancellation and leaves the next session alone',
    async (status) => {
      signIn(sampleUser);
      api.onPost('/devices').reply(200);
      let answer!: () => void;
      api
        .onGet('/feed')
        .reply(() => new Promise((resolve) => (answer = () => resolve([status, { of: 'A' }]))));
      const sent = apiClient.get('/feed').catch((error: unknown) => error);
      // Request interceptors run asynchronously. Waiting until the mock holds the request makes
      // sure it was stamped in the first session, and lets the reply handler set answer before it
      // is called below.
      await waitFor(() => expect(api.history.get).toHaveLength(1));
      await useGlobalStore.getState().logout();
      signIn(aUser({ id: 8 }), undefined, 'tok-2');

      answer();
      const error = await sent;
      expect(isCancel(error)).toBe(true);
      expect(useGlobalStore.getState().token).toBe('tok-2');
      // The single navigation comes from the explicit logout above; the late answer must not add a
      // second, even when it is a 401.
      expect(navigate).toHaveBeenCalledTimes(1);

      // What is sent after the end is answered as usual.
      api.onGet('/art_styles').reply(200, ['styles']);
      await expect(apiClient.get('/art_styles')).resolves.toMatchObject({ data: ['styles'] });
    },
  );
});

describe('serializeParams', () => {
  // Null and undefined entries vanish, list items repeat under empty brackets, and values are
  // percent-encoded while the brackets stay literal.
  it.each([
    [{ a: { b: 1 }, l: [1, 2], n: null, u: undefined }, 'a[b]=1&l[]=1&l[]=2'],
    [{ search: 'tattoo & co' }, 'search=tattoo%20%26%20co'],
    [{}, ''],
  ])('writes %j as %s', (params, query) => {
    expect(serializeParams(params)).toBe(query);
  });
});
