/*
 * Renders the real guard, gates and tab layout in a test router, with placeholders for some
 * screens behind them, and checks which address each session state ends on. The session goes into
 * the global store first, the guard reads it while drawing and redirects, and the tests read the
 * resulting pathname. The second group starts from a signed-in session and sends a request through
 * the shared client, to see what a status does to the address, the session and the cache. The mock
 * service and the query client are shared and emptied before each test, while each test sets its
 * own session.
 */
import { act, waitFor } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { apiClient } from '@/shell/api/apiClient';
import { queryClient } from '@/shell/api/queryClient';
import ProtectedIndex from '@/shell/ProtectedIndex';
import ProtectedLayout from '@/shell/ProtectedLayout';
import StartScreen from '@/shell/onboarding/StartScreen';
import AccountSuspended from '@/shell/onboarding/gates/AccountSuspended';
import PermanentlyBanned from '@/shell/onboarding/gates/PermanentlyBanned';
import HomeScreen from '@/feed/HomeScreen';
import Layout from '@/shell/tabs/Layout';
import { initialSession, useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

const api = mockApi();

// The tabs hold the live message channel; no socket opens in tests.
jest.mock('@/shell/realtime/realtimeClient', () => ({
  // The channel accepts bindings and drops them, so no message ever arrives during a test.
  createRealtimeClient: () => ({
    subscribePrivate: () => ({ bind: () => undefined, unbind: () => undefined }),
    disconnect: () => undefined,
  }),
}));

/**
 * Names in parentheses group routes without showing in the address: '(protected)/other/bookmarks'
 * is opened as '/other/bookmarks', and the home tab shares '/' with the root index.
 */
const routes = {
  index: ProtectedIndex,
  'sign-in': StartScreen,
  'permanently-banned': PermanentlyBanned,
  '(protected)/_layout': ProtectedLayout,
  '(protected)/(tabs)/_layout': Layout,
  '(protected)/(tabs)/index': HomeScreen,
  '(protected)/(tabs)/chats': () => <PlaceholderScreen name="ChatsScreen" />,
  '(protected)/(tabs)/profile': () => <PlaceholderScreen name="Profile" />,
  '(protected)/other/account-suspended': AccountSuspended,
  '(protected)/other/bookmarks': () => <PlaceholderScreen name="BookmarksScreen" />,
};

beforeEach(() => {
  // The banned profile test counts requests from the start of its own run, so earlier ones must be
  // gone.
  api.reset();
  queryClient.clear();
});

describe('protected group guard', () => {
  it('sends a visitor without a session to sign-in from any protected address', () => {
    for (const initialUrl of ['/', '/other/bookmarks']) {
      signIn(null);
      const view = renderScreen(routes, { url: initialUrl, queryClient });
      expect(view.getPathname()).toBe('/sign-in');
      // The loop renders twice within one test, so the first router has to go before the next one
      // is mounted.
      screen.unmount();
    }
  });

  it('waits for the stored session before deciding, so a restored session stays signed in', () => {
    // With restored false the guard draws nothing, although the missing token alone would already
    // mean a redirect.
    useGlobalStore.setState({ ...initialSession, restored: false });
    const view = renderScreen(routes, { url: '/other/bookmarks', queryClient });
    expect(screen.queryByTestId('screen-StartScreen')).toBeNull();

    act(() => {
      // All four fields change in one update: restored without a token, even for one draw, would
      // redirect to sign-in.
      useGlobalStore.setState({
        token: 'tok-1',
        user: sampleUser,
        globalProfile: sampleUser,
        restored: true,
      });
    });
    expect(view.getPathname()).toBe('/other/bookmarks');
    expect(screen.getByTestId('screen-BookmarksScreen')).toBeTruthy();
  });

  it('opens the home tab from the root address', async () => {
    signIn(sampleUser);
    const view = renderScreen(routes, { url: '/', queryClient });
    // The home screen's permission read and icon fonts answer a tick later.
    await act(async () => undefined);
    // The pathname is '/' before and after the redirect into the tabs, so only the home screen's
    // test id proves that it happened.
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it('holds a banned acting profile on the suspended screen, and shows it', async () => {
    const banned = { ...ownedStudio, active_ban: { comment: 'spam' } };
    signIn(sampleUser, banned);
    // The session reads the user and the acting studio again.
    api.onGet(`/users/${sampleUser.id}`).reply(200, sampleUser);
    // The second read still carries the ban, so the profile is banned both at the first check of
    // the address and at the last.
    api.onGet(`/studios/${banned.id}`).reply(200, banned);
    const view = renderScreen(routes, { url: '/other/bookmarks', queryClient });
    // The guard exempts this one address; otherwise it would answer its own redirect with another
    // and never draw the screen.
    expect(view.getPathname()).toBe('/other/account-suspended');
    expect(screen.getByTestId('screen-AccountSuspended')).toBeTruthy();
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    // Lets updates that follow the two answers finish before the address is checked again.
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/other/account-suspended');
  });

  it('does not redirect an acting profile whose ban is null', () => {
    // The guard turns the ban into a boolean, so null counts as no ban even though the field is
    // present.
    signIn({ ...sampleUser, active_ban: null });
    const view = renderScreen(routes, { url: '/other/bookmarks', queryClient });
    expect(view.getPathname()).toBe('/other/bookmarks');
  });
});

describe('statuses with app-wide meaning', () => {
  it('signs out to sign-in on 401 and empties the query cache', async () => {
    api.onGet('/notifications').reply(401);
    // Signing out unbinds the device and sends the usage kept so far.
    api.onPost('/devices').reply(200);
    api.onPost('/user/activities').reply(200);
    const view = renderScreen(routes, {
      url: '/other/bookmarks',
      queryClient,
      session: { user: sampleUser },
      seed: [[['feed'], { kept: true }]],
    });

    await act(async () => {
      // The request still rejects for its caller; the catch keeps that from failing the test,
      // which is about the side effects.
      await apiClient.get('/notifications').catch(() => undefined);
    });
    expect(view.getPathname()).toBe('/sign-in');
    expect(useGlobalStore.getState().token).toBeNull();
    // The entry seeded at render would still be here if signing out cleared only the token.
    expect(queryClient.getQueryData(['feed'])).toBeUndefined();
  });

  it('replaces the screen with the country gate on 469', async () => {
    signIn(sampleUser);
    api.onGet('/feed').reply(469);
    const view = renderScreen(routes, { url: '/other/bookmarks', queryClient });
    await act(async () => {
      await apiClient.get('/feed').catch(() => undefined);
    });
    // This route lies outside the protected group, so the guard is not around it and cannot
    // redirect again.
    expect(view.getPathname()).toBe('/permanently-banned');
  });
});
