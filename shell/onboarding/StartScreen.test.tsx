/*
 * Drives the start screen through a small set of routes, with the Google and Apple modules mocked
 * and HTTP answered by a mock API, while the global store carries the login between them. A
 * typical test arranges the native answer and the `/login` reply, renders at `/sign-in`, presses a
 * button and then checks the request bodies, the route, the store or the toast. Session, query
 * cache, request history and pending identity outlive a single test, so the shared setup clears
 * them before each one.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { toast } from 'sonner-native';

import { queryClient } from '@/shell/api/queryClient';
import StartScreen from '@/shell/onboarding/StartScreen';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { APPLE_HIDDEN_MAIL_DOMAIN } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import { clearPendingIdentity, peekPendingIdentity } from '@/shell/state/pendingIdentity';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);
const showToast = jest.mocked(toast);

/**
 * The two destinations are placeholders, so a test can tell where the sign-in led without
 * rendering the actual registration or tabs.
 */
const routes = {
  'sign-in': StartScreen,
  'auth/register': () => <PlaceholderScreen name="Register" />,
  '(tabs)/index': () => <PlaceholderScreen name="Tabs" />,
};

/**
 * A successful `signIn` reply. Its `data` part alone also serves as the answer of `getCurrentUser`
 * in the greeting test.
 */
const googleAccount = {
  type: 'success' as const,
  data: {
    idToken: 'google-id-token',
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'g-1',
      email: 'mara@example.com',
      name: 'Mara Kowalska',
      givenName: 'Mara',
      familyName: 'Kowalska',
      photo: null,
    },
  },
};

/**
 * The Google button tells failures apart by `code`, so the error carries one beside its message.
 * `Object.assign` returns the same Error object, which keeps the `instanceof Error` checks true.
 */
function codedError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

async function renderStart() {
  const view = renderScreen(routes, { url: '/sign-in' });
  // Let the Apple availability answer land.
  await act(async () => {});
  return view;
}

/**
 * The async `act` lets the promise steps started by the press run on and their state updates land
 * before the test makes its assertions.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The recorded body is a JSON string; parsing it compares what was sent, after serialization,
 * rather than the object handed to the store.
 */
function loginBodies(): unknown[] {
  return api.history.post.filter((r) => r.url === '/login').map((r) => JSON.parse(r.data));
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  queryClient.clear();
  // This wipes the recorded calls but not the mocked answers, so the defaults below are set again
  // before each test: Play services present, no earlier Google account, Apple unavailable.
  jest.clearAllMocks();
  signIn(null);
  clearPendingIdentity();
  google.hasPlayServices.mockResolvedValue(true);
  google.getCurrentUser.mockReturnValue(null);
  apple.isAvailableAsync.mockResolvedValue(false);
});

describe('Google sign-in', () => {
  it('opens registration with the identity when the service does not know it', async () => {
    const replace = jest.spyOn(router, 'replace');
    google.signIn.mockResolvedValue(googleAccount);
    // A 419 marks an identity the service does not know. It leads to registration and is not
    // treated as a failure, hence no toast at the end.
    api.onPost('/login').reply(419);
    const view = await renderStart();

    await press('google-sign-in');

    expect(loginBodies()).toEqual([
      {
        social: { platform: 'google', id: 'g-1', id_token: 'google-id-token' },
        email: 'mara@example.com',
        device_name: 'Test phone',
      },
    ]);
    // The identity waits in memory; the address carries none of it.
    expect(replace).toHaveBeenCalledWith('/auth/register');
    // What waits for registration equals the login body just sent, field by field.
    expect(peekPendingIdentity()).toEqual(loginBodies()[0]);
    expect(view.getPathname()).toBe('/auth/register');
    expect(useGlobalStore.getState().token).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('signs a known account in and enters the tabs', async () => {
    google.signIn.mockResolvedValue(googleAccount);
    api.onPost('/login').reply(200, { token: 'tok-9', user: sampleUser });
    api.onGet(`/users/${sampleUser.id}`).reply(200, sampleUser);
    const view = await renderStart();

    await press('google-sign-in');

    expect(view.getPathname()).toBe('/');
    expect(useGlobalStore.getState()).toMatchObject({ token: 'tok-9', globalProfile: sampleUser });
    // The sign-in screen was replaced, not covered: Back has nowhere to go.
    expect(router.canGoBack()).toBe(false);
  });

  it('sends a signed-in visitor of the sign-in address to the tabs', async () => {
    // The session is opened before rendering, so the start screen finds a token on its first
    // render and redirects without a press.
    signIn(sampleUser);
    const view = await renderStart();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('screen-Tabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-StartScreen')).toBeNull();
  });

  it('is usable again while the login request is still running', async () => {
    google.signIn.mockResolvedValue(googleAccount);
    // A promise that stays pending keeps the login request open for the whole test.
    api.onPost('/login').reply(() => new Promise(() => {}));
    await renderStart();

    await press('google-sign-in');
    await press('google-sign-in');

    // The second press reaches `signIn` because `busy` is cleared as soon as the chooser answers.
    // A handler that held it until the login ended would stop at one call.
    expect(google.signIn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('google-sign-in')).toBeEnabled();
  });

  it('shows nothing when the login request fails, and never logs the identity token', async () => {
    // The mocked console levels keep the output quiet and record it for the token search at the
    // end.
    const consoleCalls = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    google.signIn.mockResolvedValue(googleAccount);
    // Unlike the Apple button, this one drops a rejected login, so a 500 leaves the person on the
    // sign-in address without a toast.
    api.onPost('/login').reply(500);
    const view = await renderStart();

    await press('google-sign-in');

    expect(loginBodies()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/sign-in');
    // The arguments of all recorded calls are joined into one text, so a single search covers the
    // three levels.
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(logged).not.toContain('google-id-token');
    // Restored by hand, because the shared setup clears calls but does not put the console methods
    // back.
    consoleCalls.forEach((spy) => spy.mockRestore());
  });

  // Four endings without a toast: a reply of type `cancelled` stops before the login, the next two
  // codes are on the silent list, and the bare string `odd` is not an Error. Each arrange function
  // is called inside its test, after the shared setup, so its answer replaces the default.
  it.each([
    [
      'the person backs out of the chooser',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'a cancelled code',
      () => google.signIn.mockRejectedValue(codedError(statusCodes.SIGN_IN_CANCELLED, 'cancelled')),
    ],
    [
      'a sign-in already in progress',
      () => google.signIn.mockRejectedValue(codedError(statusCodes.IN_PROGRESS, 'busy')),
    ],
    ['a failure that is not an error', () => google.signIn.mockRejectedValue('odd')],
  ])('shows no toast and stays enabled for %s', async (_case, arrange) => {
    arrange();
    await renderStart();

    await press('google-sign-in');

    expect(showToast).not.toHaveBeenCalled();
    expect(loginBodies()).toHaveLength(0);
    expect(screen.getByTestId('google-sign-in')).toBeEnabled();
  });

  // The first case fails before the chooser opens, the second in the chooser itself. Neither is on
  // the silent list and both are Errors, so the message goes into the toast unchanged.
  it.each([
    [
      'missing Play services',
      () =>
        google.hasPlayServices.mockRejectedValue(
          codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available'),
        ),
      'Play services are not available',
    ],
    [
      'an uncoded error',
      () => google.signIn.mockRejectedValue(new Error('Network down')),
      'Network down',
    ],
  ])('shows one "Login Error" toast for %s', async (_case, arrange, message) => {
    arrange();
    await renderStart();

    await press('google-sign-in');

    expect(showToast).toHaveBeenCalledTimes(1);
    // The title is the toast's first argument, and the description sits in the options object
    // after it.
    expect(showToast).toHaveBeenCalledWith(
      'Login Error',
      expect.objectContaining({ description: message }),
    );
    expect(screen.getByTestId('google-sign-in')).toBeEnabled();
  });

  it('greets the account last signed in on the device, else offers Google', async () => {
    await renderStart();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // The earlier account is read when the button mounts, so the first screen has to go before a
    // changed answer can show.
    screen.unmount();

    google.getCurrentUser.mockReturnValue(googleAccount.data);
    await renderStart();
    expect(screen.getByText('Continue as Mara')).toBeTruthy();
  });
});

describe('Apple sign-in', () => {
  // Has neither address nor names, which sends the mapping to its fallbacks. The name test spreads
  // it and fills these in.
  const credential = {
    user: 'apple-user-1',
    identityToken: 'apple-id-token',
    email: null,
    fullName: null,
    state: null,
    authorizationCode: null,
    realUserStatus: 1,
  };

  it('is drawn only once the device reports it available', async () => {
    let answer: (available: boolean) => void = () => undefined;
    // The resolver is kept in `answer`, so availability stays undecided until the test gives it;
    // the Google button has to be there in the meantime.
    apple.isAvailableAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(routes, { url: '/sign-in' });
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();

    await act(async () => answer(true));
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
  });

  it('stays hidden where it is not available', async () => {
    await renderStart();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  it('sends the synthetic address and empty names when Apple gives none', async () => {
    apple.isAvailableAsync.mockResolvedValue(true);
    apple.signInAsync.mockResolvedValue(credential);
    api.onPost('/login').reply(419);
    const view = await renderStart();

    await press('apple-sign-in');

    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // The user id `apple-user-1` goes into the local part behind the `apple.` prefix, which gives
    // `apple.apple-user-1@` and the domain. Missing names are sent as empty strings, not left out.
    expect(loginBodies()).toEqual([
      {
        social: { platform: 'apple', id: 'apple-user-1', id_token: 'apple-id-token' },
        email: `apple.apple-user-1@${APPLE_HIDDEN_MAIL_DOMAIN}`,
        device_name: 'Test phone',
        name: '',
        surname: '',
      },
    ]);
    expect(view.getPathname()).toBe('/auth/register');
  });

  it('passes the given and family name on to registration', async () => {
    const replace = jest.spyOn(router, 'replace');
    apple.isAvailableAsync.mockResolvedValue(true);
    // The cast is there because the library's name type has more parts than the two that the
    // mapping reads.
    apple.signInAsync.mockResolvedValue({
      ...credential,
      email: 'mara@example.com',
      fullName: { givenName: 'Mara', familyName: 'Kowalska' } as never,
    });
    api.onPost('/login').reply(419);
    await renderStart();

    await press('apple-sign-in');

    expect(replace).toHaveBeenCalledWith('/auth/register');
    expect(peekPendingIdentity()).toMatchObject({
      social: { platform: 'apple' },
      email: 'mara@example.com',
      name: 'Mara',
      surname: 'Kowalska',
    });
  });

  // The Apple button has no silent codes and awaits the login, so a cancelled sheet and a failed
  // request each show a toast, where the Google button stays quiet.
  it.each([
    [
      'the person cancels the sheet',
      () =>
        apple.signInAsync.mockRejectedValue(
          codedError('ERR_REQUEST_CANCELED', 'The user canceled'),
        ),
      'The user canceled',
    ],
    [
      'the login request fails',
      () => {
        // The sheet succeeds here, so the failure comes from the login request and the toast
        // carries the HTTP client's own message.
        apple.signInAsync.mockResolvedValue(credential);
        api.onPost('/login').reply(500);
      },
      'Request failed with status code 500',
    ],
  ])('shows one "Login Error" toast when %s', async (_case, arrange, message) => {
    apple.isAvailableAsync.mockResolvedValue(true);
    arrange();
    await renderStart();

    await press('apple-sign-in');

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'Login Error',
      expect.objectContaining({ description: message }),
    );
  });
});
