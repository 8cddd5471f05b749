/*
 * Tests linking an Instagram account: how sign-in addresses are judged, how the login screen
 * reacts to them, and how the accounts list reads and deletes. The web view is replaced by a mock
 * that records its props, and the tests play the browser by calling the recorded callbacks. The
 * API mock, the recorded renders, the modal store and the signed-in session are shared by the
 * whole suite and set up again before each test. The store's profile reload is swapped in some
 * tests and put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import AccountsScreen from '@/profiles/settings/AccountsScreen';
import {
  isAllowedSignInAddress,
  signInVisit,
  type SignInVisit,
} from '@/profiles/settings/accountsRequests';
import InstagramLoginModal from '@/profiles/settings/InstagramLoginModal';
import { En } from '@/shell/i18n/dictionaries/en';
import { API_BASE_URL } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { aSocialAccount, ownedStudio, sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

/**
 * Only the props that the tests read or call. The three callbacks stand where native events would
 * come in.
 */
type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  onNavigationStateChange: (state: { url: string }) => void;
  onHttpError: (event: { nativeEvent: { statusCode: number } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  originWhitelist?: string[];
};

// Every render's props, so a test can see each source the web view was ever given.
const mockWebView = { renders: [] as WebViewProps[] };
// Jest lifts this call above the imports, so the factory loads its modules with `require`. It may
// refer to an outer variable only because the name starts with `mock`, and it reads that variable
// when a web view renders, by which time it is set.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    WebView: (props: WebViewProps & { testID?: string }) => {
      // Recorded during render, so redraws count too and not just the first mount.
      mockWebView.renders.push(props);
      return createElement(View, { testID: props.testID });
    },
  };
});

const api = mockApi();
/**
 * Taken before any test replaces it, so `afterEach` can put the store's own function back.
 */
const reloadProfiles = useGlobalStore.getState().getGlobalProfileData;
afterEach(() => useGlobalStore.setState({ getGlobalProfileData: reloadProfiles }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The address tests pass this origin in themselves. The screen tests use `ORIGIN` instead, because
 * the screen works with the configured API address.
 */
const SERVICE = 'https://norvel.test';
const ORIGIN = /^https?:\/\/[^/]+/.exec(API_BASE_URL)![0];
const START = `${API_BASE_URL}/oauth/instagram`;
/**
 * Takes the newest render, so a test calls the callbacks that belong to the current state. It is
 * undefined until a web view has rendered.
 */
const lastWebView = () => mockWebView.renders[mockWebView.renders.length - 1];

// Clears replies and history first, then signs in with the token that the first request is
// expected to carry.
beforeEach(() => {
  api.reset();
  mockWebView.renders = [];
  useModalStore.getState().reset();
  signIn(sampleUser, sampleUser, 'tok-1');
  api.onGet(`/users/${sampleUser.id}`).reply(200, sampleUser);
});

/**
 * The modal host is part of the tree, so that sheets opened through the modal store can be found
 * and pressed.
 */
function renderAt(initialUrl: string, screens: Record<string, ComponentType>) {
  const queryClient = makeTestQueryClient();
  return renderScreen({ ...screens }, { url: initialUrl, queryClient, host: TestModalHost });
}

describe('the sign-in addresses', () => {
  it.each<[string, SignInVisit]>([
    [`${SERVICE}/api/social/success`, { kind: 'connected' }],
    ['HTTPS://NORVEL.TEST:443/api/social/success/?from=ig', { kind: 'connected' }],
    [`${SERVICE}/api/social/success#done`, { kind: 'connected' }],
    // Only the success path itself: an address of the service merely naming it is no success.
    [`${SERVICE}/api/social/successor`, { kind: 'other' }],
    [`${SERVICE}/api/next?to=/api/social/success`, { kind: 'other' }],
    [`${SERVICE}/x/api/social/success`, { kind: 'other' }],
    // Success told by any other page never happened.
    ['https://evil.example/api/social/success', { kind: 'other' }],
    ['https://norvel.test.evil.example/api/social/success', { kind: 'other' }],
    ['https://norvel.test@evil.example/api/social/success', { kind: 'other' }],
    [`https://evil.example/?next=${SERVICE}/api/social/success`, { kind: 'other' }],
    [`${SERVICE}/api/oauth/instagram/step`, { kind: 'other' }],
    // Failure markers count wherever they stand, tested before success and in order.
    [
      `${SERVICE}/api/social/success?error=unauthorized`,
      { kind: 'failed', status: 'unauthorized' },
    ],
    [`${SERVICE}/api/social/error?error=user_denied`, { kind: 'failed', status: 'not_validated' }],
    [`${SERVICE}/api/social/already_used`, { kind: 'failed', status: 'already_used' }],
    [`${SERVICE}/cb?e=not_already_used`, { kind: 'failed', status: 'already_used' }],
    ['https://evil.example/?error=already_used', { kind: 'failed', status: 'already_used' }],
    [
      'https://login.provider.example/x?why=instagram_api_error&then=already_attached',
      { kind: 'failed', status: 'already_attached' },
    ],
    [
      `${SERVICE}/e?a=already_used&b=instagram_api_error`,
      { kind: 'failed', status: 'instagram_api_error' },
    ],
    [`${SERVICE}/e?a=unauthorized&b=user_denied`, { kind: 'failed', status: 'not_validated' }],
  ])('%s', (url, expected) => {
    expect(signInVisit(url, [SERVICE])).toEqual(expected);
  });

  // Any http or https host may load, since the provider may use hosts of its own; `about:blank` is
  // let through as well. Schemes that start an app, run a script or read a file are refused.
  it.each([
    [`${SERVICE}/api/oauth/instagram`, true],
    ['https://www.instagram.com/accounts/login/', true],
    ['https://login.provider.example/challenge?step=2', true],
    ['http://m.provider.example/', true],
    ['about:blank', true],
    ['intent://login#Intent;scheme=provider;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/secrets', false],
  ])('may load %s: %s', (url, allowed) => {
    expect(isAllowedSignInAddress(url)).toBe(allowed);
  });
});

describe('InstagramLoginModal', () => {
  // Starts a run for the profile preselected on the screen and returns the web view's props from
  // that moment.
  const openSignIn = () => {
    renderAt('/fb/login', { '(protected)/fb/login': InstagramLoginModal });
    fireEvent.press(screen.getByTestId('instagram-verify'));
    return lastWebView();
  };
  // Wrapped in `act` because a visited address can change the screen's state.
  const visit = (url: string) => act(() => lastWebView().onNavigationStateChange({ url }));

  it('sends the token with the first request to the service only, and never re-supplies it', async () => {
    const first = openSignIn();
    expect(first.source).toEqual({ uri: START, headers: { Authorization: 'Bearer tok-1' } });
    // The provider's sign-in pages on hosts of their own load in the view.
    expect(first.originWhitelist).toEqual(['*']);
    for (const url of [
      'https://www.instagram.com/accounts/login/',
      'https://login.provider.example/challenge',
    ]) {
      // The whitelist lets every origin through to this callback, so the decision is made here.
      expect(first.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(true);
    }
    // Other schemes never take the top frame; a frame inside a page loads what the page needs.
    for (const url of ['intent://login#Intent;scheme=provider;end', 'javascript:alert(1)']) {
      expect(first.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      // Without `isTopFrame` the request is judged like one for the top frame, so a platform that
      // leaves the flag out gets the strict answer.
      expect(first.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    expect(first.onShouldStartLoadWithRequest({ url: 'about:srcdoc', isTopFrame: false })).toBe(
      true,
    );

    visit('https://www.instagram.com/accounts/login/');
    visit('https://login.provider.example/challenge');
    // An address of the service itself that is neither success nor failure must leave the run
    // open.
    visit(`${ORIGIN}/api/oauth/instagram/step`);
    // The profile reloads redraw the screen; no redraw may hand the web view a new source.
    await waitFor(() => expect(mockWebView.renders.length).toBeGreaterThan(1));
    for (const { source } of mockWebView.renders) {
      // `toBe` compares identity: a new object with the same address and headers would fail too.
      expect(source).toBe(first.source);
    }
  });

  // The studio travels only as `as_studio` in the start address, so verifying it needs no switch
  // of profile.
  it('verifies a studio chosen in the sheet by its id, leaving the acting profile alone', () => {
    renderAt('/fb/login', { '(protected)/fb/login': InstagramLoginModal });
    fireEvent.press(screen.getByTestId('instagram-profile'));
    expect(screen.getByText(En.messages.message_13)).toBeTruthy();
    // The sheet shows names in lower case, so the fixture's name is lowered to match.
    fireEvent.press(screen.getByText(ownedStudio.name.toLowerCase()));
    expect(screen.queryByText(En.messages.message_13)).toBeNull();

    fireEvent.press(screen.getByTestId('instagram-verify'));
    expect(lastWebView().source.uri).toBe(`${START}?as_studio=${ownedStudio.id}`);
    expect(useGlobalStore.getState().globalProfile).toBe(sampleUser);
  });

  // Each row holds a name, the event, the text expected afterwards, whether the web view stays
  // open, and how many profile reloads the event causes. The events are functions because there is
  // no web view to call until `openSignIn` has run. The text is null exactly where the sign-in
  // stays open. The third-party row still reloads once, like an ordinary page visit, but does not
  // end the run.
  const OUTCOMES: [string, () => void, string | null, boolean, number][] = [
    [
      'a third-party page holding the success path',
      () => visit('https://evil.example/api/social/success'),
      null,
      true,
      1,
    ],
    [
      "the service's own success address",
      () => visit(`${ORIGIN}/api/social/success`),
      En.messages.message_11,
      false,
      1,
    ],
    [
      'already_used',
      () => visit(`${ORIGIN}/api/social/error?error=already_used`),
      En.messages.message_14,
      false,
      0,
    ],
    [
      "a failure marker on the provider's own page",
      () => visit('https://login.provider.example/done?reason=already_attached'),
      En.messages.message_15,
      false,
      0,
    ],
    [
      'unauthorized on the success path',
      () => visit(`${ORIGIN}/api/social/success?error=unauthorized`),
      En.messages.message_10,
      false,
      0,
    ],
    [
      'user_denied, back to the first prompt',
      () => visit(`${ORIGIN}/api/social/error?error=user_denied`),
      En.messages.message_6,
      false,
      0,
    ],
    [
      'an HTTP 429',
      () => act(() => lastWebView().onHttpError({ nativeEvent: { statusCode: 429 } })),
      En.messages.messages_16,
      false,
      0,
    ],
    [
      'another HTTP error',
      () => act(() => lastWebView().onHttpError({ nativeEvent: { statusCode: 500 } })),
      null,
      true,
      0,
    ],
  ];

  // The reload brings the user back with the new link.
  const reloadWithLink = () =>
    jest.fn(async () => {
      // User and acting profile become the same new object, because in these tests the user acts
      // as itself.
      const linkedUser = { ...sampleUser, socials: [aSocialAccount({ platform: 'instagram' })] };
      useGlobalStore.setState({ user: linkedUser, globalProfile: linkedUser });
    });

  it.each(OUTCOMES)('after %s', async (_case, happen, text, stillSigningIn, reloads) => {
    const reload = reloadWithLink();
    // Set before the screen renders, so the screen gets the mock whenever it reads the function
    // from the store.
    useGlobalStore.setState({ getGlobalProfileData: reload });
    openSignIn();
    happen();
    // Checked right after the event without waiting, so the reload has to start within the event
    // itself.
    expect(reload).toHaveBeenCalledTimes(reloads);
    if (stillSigningIn) {
      expect(screen.getByTestId('instagram-web-view')).toBeTruthy();
      expect(screen.queryByText(En.messages.message_11)).toBeNull();
    } else {
      expect(screen.queryByTestId('instagram-web-view')).toBeNull();
      expect(await screen.findByText(text!)).toBeTruthy();
      // A new run can start.
      expect(screen.getByTestId('instagram-verify')).toBeTruthy();
    }
  });

  // This reload resolves without touching the store, so no link appears. The success address alone
  // then ends in `message_10`, the same text as for `unauthorized`, and not in the connected
  // message.
  it('says connected only once the reloaded profile shows the link', async () => {
    const reload = jest.fn(async () => undefined);
    useGlobalStore.setState({ getGlobalProfileData: reload });
    openSignIn();
    // A page elsewhere sent the view to the service's own success address; no link came.
    visit(`${ORIGIN}/api/social/success`);
    expect(screen.queryByTestId('instagram-web-view')).toBeNull();
    expect(await screen.findByText(En.messages.message_10)).toBeTruthy();
    expect(screen.queryByText(En.messages.message_11)).toBeNull();
  });
});

describe('AccountsScreen', () => {
  const linked = aSocialAccount({ id: 1200, username: 'mara.ink.studio' });
  // The login route renders nothing; it is there so that Add Account has a route to reach.
  const renderAccounts = () =>
    renderAt('/fb/accounts', {
      '(protected)/fb/accounts': AccountsScreen,
      '(protected)/fb/login': () => null,
    });
  // Filters out the profile reads, which go through the same GET history, so the counts concern
  // the list alone.
  const socialsReads = () => api.history.get.filter((request) => request.url === '/socials');

  it('lists the linked accounts and opens the handle’s page, with the handle as one segment', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Unescaped, the slash would start a second path segment and the question mark a query.
    // Encoded, `a/b?c` becomes `a%2Fb%3Fc`.
    const odd = aSocialAccount({ id: 1201, username: 'a/b?c' });
    api.onGet('/socials').reply(200, [linked, odd]);
    renderAccounts();
    expect(await screen.findByText('mara.ink.studio')).toBeTruthy();
    // The match is on the whole text, so `mara.ink.studio` is not counted; the two matches come
    // from the two accounts.
    expect(screen.getAllByText('mara.ink')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('social-open-1201'));
    expect(open).toHaveBeenCalledWith('https://instagram.com/a%2Fb%3Fc');
  });

  it('deletes after the sheet, then reads the list and the profiles again', async () => {
    // The first read finds the account and later ones find none, so a second read leaves the list
    // empty.
    api.onGet('/socials').replyOnce(200, [linked]).onGet('/socials').reply(200, []);
    api.onDelete('/socials/1200').reply(200, {});
    renderAccounts();
    fireEvent.press(await screen.findByTestId('social-delete-1200'));
    expect(screen.getByText('Are you sure you want to delete mara.ink.studio?')).toBeTruthy();
    fireEvent.press(screen.getByText(En.common_texts.delete));

    await waitFor(() => expect(screen.queryByText('mara.ink.studio')).toBeNull());
    expect(api.history.delete.map((request) => request.url)).toEqual(['/socials/1200']);
    expect(socialsReads()).toHaveLength(2);
    // The profile read may come after the list has updated, so it gets a wait of its own.
    await waitFor(() =>
      expect(api.history.get.some((request) => request.url === `/users/${sampleUser.id}`)).toBe(
        true,
      ),
    );
  });

  it('after a failed delete reads nothing again and keeps the row', async () => {
    api.onGet('/socials').reply(200, [linked]);
    api.onDelete('/socials/1200').reply(500);
    renderAccounts();
    fireEvent.press(await screen.findByTestId('social-delete-1200'));
    fireEvent.press(screen.getByText(En.common_texts.delete));
    // The row is there before the reply as well, so the test first waits until the DELETE has been
    // recorded.
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    expect(socialsReads()).toHaveLength(1);
    expect(screen.getByText('mara.ink.studio')).toBeTruthy();
  });

  it('opens the verification screen from Add Account', async () => {
    api.onGet('/socials').reply(200, []);
    const view = renderAccounts();
    fireEvent.press(screen.getByTestId('socials-add'));
    await waitFor(() => expect(view.getPathname()).toBe('/fb/login'));
  });
});
