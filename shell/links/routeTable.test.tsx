/* eslint-disable @typescript-eslint/no-require-imports -- each bound screen is loaded by its path */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routes as build } from '@/shell/navigation/routes';
import type { LazyScreen } from '@/ui/navigation/lazyScreen';

import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { loadRoute, renderApp, routeNames } from '@/test/routeMap';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// The screens ask for their records; here none exists, and the lists are empty.
mockApi()
  .onGet(/^\/(socials|user\/blacklists)$/)
  .reply(200, [])
  .onAny()
  .reply(404);

/**
 * The route table: route file, the module whose screen it binds, an address
 * that reaches it, and, for routes that lead on, the screen the address ends on.
 * The replies route keeps its address with its inner segment named `reply_id`:
 * two segments named `id` would make the router write the inner id into both.
 */
type Row = [route: string, module: string, address?: string, endsOn?: string];
/**
 * A row without an address, as for the layouts, is checked for its binding but not rendered. Where
 * `endsOn` is absent, the address must show the row's own module and stay as it is. Row order is
 * free, since the names are sorted before they are compared.
 */
const TABLE: Row[] = [
  ['_layout', 'shell/RootLayout'],
  ['index', 'shell/ProtectedIndex', '/', 'feed/HomeScreen'],
  // Signed in, the sign-in address leads on to the tabs.
  ['sign-in', 'shell/onboarding/StartScreen', '/sign-in', 'feed/HomeScreen'],
  // Reached without an identity from sign-in, registration leads back there, and on to the tabs.
  ['auth/register', 'shell/onboarding/registration/userData', '/auth/register', 'feed/HomeScreen'],
  ['permanently-banned', 'shell/onboarding/gates/PermanentlyBanned', '/permanently-banned'],
  ['+not-found', 'shell/onboarding/gates/NotFoundScreen', '/no/such/address'],
  ['(linking)/[hash]', 'shell/links/UserScreen', '/@k1', 'profiles/FriendProfile'],
  [
    '(linking)/portfolios/[hash]',
    'shell/links/PortfolioLinkingPage',
    '/(linking)/portfolios/k1',
    'listings/portfolios/PortfolioSingle',
  ],
  [
    '(linking)/spots/[hash]',
    'shell/links/SpotLinkingPage',
    '/(linking)/spots/k1',
    'listings/spots/SingleSpot',
  ],
  [
    '(linking)/spotters/[hash]',
    'shell/links/SpotterLinkingPage',
    '/(linking)/spotters/k1',
    'listings/spotters/SpotterSingle',
  ],
  [
    '(linking)/stores/[hash]',
    'shell/links/StoreLinkingPage',
    '/(linking)/stores/k1',
    'listings/stores/StoreSingle',
  ],
  [
    '(linking)/studios/[hash]',
    'shell/links/StudioLinkingPage',
    '/(linking)/studios/k1',
    'listings/studios/StudioSingle',
  ],
  [
    '(linking)/threads/[hash]',
    'shell/links/ThreadLinkingPage',
    '/threads/k1',
    'conversations/threads/DiscussionSingle',
  ],
  ['(protected)/_layout', 'shell/ProtectedLayout'],
  ['(protected)/(tabs)/_layout', 'shell/tabs/Layout'],
  ['(protected)/(tabs)/index', 'feed/HomeScreen', '/'],
  [
    '(protected)/other/account-suspended',
    'shell/onboarding/gates/AccountSuspended',
    '/other/account-suspended',
  ],
  ['(protected)/(tabs)/chats', 'conversations/chats/ChatsScreen', '/chats'],
  ['(protected)/(tabs)/profile', 'profiles/Profile', '/profile'],
  ['(protected)/chats/[type]/[id]', 'conversations/chats/ChatScreen', '/chats/user/12'],
  [
    '(protected)/discussions/[id]/edit',
    'conversations/threads/EditDiscussion',
    '/discussions/12/edit',
  ],
  [
    '(protected)/discussions/[id]/index',
    'conversations/threads/DiscussionSingle',
    '/discussions/12',
  ],
  [
    '(protected)/discussions/[id]/replies/[reply_id]',
    'conversations/threads/ReplySingle',
    '/discussions/12/replies/34',
  ],
  [
    '(protected)/discussions/create',
    'conversations/threads/CreateDiscussion',
    '/discussions/create',
  ],
  ['(protected)/fb/accounts', 'profiles/settings/AccountsScreen', '/fb/accounts'],
  ['(protected)/fb/login', 'profiles/settings/InstagramLoginModal', '/fb/login'],
  ['(protected)/friends/[id]/index', 'profiles/FriendProfile', '/friends/12'],
  [
    '(protected)/notifications/single',
    'profiles/notifications/NotificationSingle',
    '/notifications/single',
  ],
  ['(protected)/other/bookmarks', 'profiles/BookmarksScreen', '/other/bookmarks'],
  [
    '(protected)/other/moderation/blocked',
    'profiles/moderation/Blocked',
    '/other/moderation/blocked',
  ],
  [
    '(protected)/other/moderation/reports',
    'profiles/moderation/Reports',
    '/other/moderation/reports',
  ],
  [
    '(protected)/other/notifications-settings',
    'profiles/notifications/NotificationsSettingsScreen',
    '/other/notifications-settings',
  ],
  [
    '(protected)/other/notifications',
    'profiles/notifications/NotificationsScreen',
    '/other/notifications',
  ],
  [
    '(protected)/other/permission/notifications',
    'shell/push/NotificationPermissionScreen',
    '/other/permission/notifications',
  ],
  ['(protected)/other/support', 'profiles/settings/Support', '/other/support'],
  ['(protected)/other/update-now', 'shell/versionCheck/UpdateNowScreen', '/other/update-now'],
  ['(protected)/portfolios/[id]/edit', 'listings/portfolios/EditPortfolio', '/portfolios/12/edit'],
  ['(protected)/portfolios/[id]/index', 'listings/portfolios/PortfolioSingle', '/portfolios/12'],
  ['(protected)/portfolios/create', 'listings/portfolios/CreatePortfolio', '/portfolios/create'],
  [
    '(protected)/portfolios/styles',
    'shell/onboarding/styles/PortfolioStyles',
    '/portfolios/styles',
  ],
  ['(protected)/profile/data/address', 'profiles/settings/data/Address', '/profile/data/address'],
  ['(protected)/profile/data/bio', 'profiles/settings/data/Bio', '/profile/data/bio'],
  [
    '(protected)/profile/data/instagram',
    'profiles/settings/data/Instagram',
    '/profile/data/instagram',
  ],
  ['(protected)/profile/data/styles', 'profiles/settings/data/Styles', '/profile/data/styles'],
  [
    '(protected)/profile/data/username',
    'profiles/settings/data/Username',
    '/profile/data/username',
  ],
  ['(protected)/profile/edit', 'profiles/settings/ProfileEdit', '/profile/edit'],
  ['(protected)/profile/selection', 'profiles/ProfileSelection', '/profile/selection'],
  ['(protected)/profile/settings', 'profiles/settings/Settings', '/profile/settings'],
  ['(protected)/reviews/[type]/[id]', 'listings/reviews/ReviewsSingle', '/reviews/user/12'],
  ['(protected)/spots/[id]/edit', 'listings/spots/EditSpot', '/spots/12/edit'],
  ['(protected)/spots/[id]/index', 'listings/spots/SingleSpot', '/spots/12'],
  ['(protected)/spots/create', 'listings/spots/CreateGuestSpotWanted', '/spots/create'],
  ['(protected)/spotters/[id]/edit', 'listings/spotters/SpotterEditScreen', '/spotters/12/edit'],
  ['(protected)/spotters/[id]/index', 'listings/spotters/SpotterSingle', '/spotters/12'],
  ['(protected)/spotters/create', 'listings/spotters/SpotterCreateScreen', '/spotters/create'],
  ['(protected)/stores/[id]', 'listings/stores/StoreSingle', '/stores/12'],
  ['(protected)/studios/[id]/edit', 'listings/studios/StudioEdit', '/studios/12/edit'],
  ['(protected)/studios/[id]/index', 'listings/studios/StudioSingle', '/studios/12'],
  ['(protected)/studios/[id]/settings', 'listings/studios/StudioSettings', '/studios/12/settings'],
  ['(protected)/studios/create', 'listings/studios/CreateStudio', '/studios/create'],
  ['(protected)/studios/members/[id]/add', 'listings/studios/AddMember', '/studios/members/12/add'],
];

/**
 * Loads the module when a test asks for it, by its path under `@/`. Repeated calls return the same
 * component from the module cache, which is what lets the tests compare screens by identity.
 */
const screenOf = (module: string): ComponentType => require(`@/${module}`).default;

// A route file without a row fails here, and so does a row without a file, so a new route has to
// be entered in the table before the other tests can cover it.
it('has exactly the 61 routes of the table under routes/', () => {
  expect(TABLE).toHaveLength(61);
  // `map` builds a new array, so the in-place sort leaves `TABLE` in its written order.
  // `routeNames()` is compared as it comes and therefore has to be sorted already.
  expect(routeNames()).toEqual(TABLE.map(([route]) => route).sort());
});

// Screens off the first road are bound through their lazy stand-in, which fetches the screen.
const LAZY = /^(profiles|listings|conversations)\/|^shell\/push\/NotificationPermissionScreen$/;

// Only the first two columns matter here; the address and the final screen are used by the
// rendering test further down.
it.each(TABLE)('%s binds the screen of %s and nothing else', async (route, module) => {
  const { default: bound, ...rest } = loadRoute(route);
  // The choice goes by the module's path, not the route's: `profiles/Profile` is lazy although it
  // is a tab, while `feed/HomeScreen` and the link pages under `shell/links` are bound directly.
  if (LAZY.test(module)) {
    expect(bound).not.toBe(screenOf(module));
    expect(await (bound as unknown as LazyScreen<object>).preload()).toBe(screenOf(module));
  } else {
    expect(bound).toBe(screenOf(module));
  }
  // Expo Router gives meaning to some named exports of a route file, such as `ErrorBoundary`, so
  // any name but `unstable_settings` fails the row.
  expect(Object.keys(rest).filter((name) => name !== 'unstable_settings')).toEqual([]);
});

/**
 * Yields route, address, expected screen and whether the address stays. `/studios/12` gives
 * `listings/studios/StudioSingle` and true; `/sign-in` names an `endsOn`, so it gives
 * `feed/HomeScreen` and false. The doubled brackets are needed because `flatMap` removes one
 * level, and the empty array drops rows without an address.
 */
const reachable = TABLE.flatMap(([route, module, address, endsOn]) =>
  address ? [[route, address, endsOn ?? module, !endsOn] as const] : [],
);

it.each(reachable)('%s: %s renders its screen', async (_route, address, module, staysThere) => {
  // The session comes before the render, because signed out a protected address ends on sign-in
  // instead of its screen.
  signIn(sampleUser);
  const view = renderApp(address);
  // Icon fonts and lazy screens come in a tick later.
  await act(async () => undefined);
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(screenOf(module)).length).toBeGreaterThan(0),
  );
  // Rows that lead on are left out, since their final address belongs to another route:
  // `/(linking)/spots/k1` ends on the spot's detail page. An unmatched address such as
  // `/no/such/address` does keep its path.
  if (staysThere) expect(view.getPathname()).toBe(address);
});

// Typed by the builders' names, so a new builder without a row fails to compile.
const BUILT: Record<keyof typeof build, Href> = {
  home: build.home('spots'),
  chats: build.chats(),
  profileTab: build.profileTab(),
  signIn: build.signIn(),
  chat: build.chat({ type: 'studio', id: 9, participantId: 501, chatId: 9, data: { id: 501 } }),
  thread: build.thread(12),
  threadEdit: build.threadEdit(12),
  threadCreate: build.threadCreate(),
  reply: build.reply(12, 34),
  friend: build.friend('mara'),
  studio: build.studio(501),
  studioEdit: build.studioEdit(501),
  studioSettings: build.studioSettings(501),
  studioCreate: build.studioCreate({ goal: 'studio', is_tutorial: 'true' }),
  studioMemberAdd: build.studioMemberAdd(501),
  store: build.store(3),
  spot: build.spot(12),
  spotEdit: build.spotEdit(12),
  spotCreate: build.spotCreate(),
  spotter: build.spotter(12),
  spotterEdit: build.spotterEdit(12),
  spotterCreate: build.spotterCreate(),
  portfolio: build.portfolio(12),
  portfolioEdit: build.portfolioEdit(12),
  portfolioCreate: build.portfolioCreate(),
  portfolioStyles: build.portfolioStyles(),
  reviews: build.reviews('user', 7),
  profileEdit: build.profileEdit(),
  profileSettings: build.profileSettings(),
  profileSelection: build.profileSelection(),
  profileData: build.profileData('username'),
  bookmarks: build.bookmarks(),
  notifications: build.notifications(),
  notification: build.notification(),
  notificationsSettings: build.notificationsSettings(),
  blocked: build.blocked(),
  reports: build.reports(),
  support: build.support(),
  linkedAccounts: build.linkedAccounts(),
  instagramLogin: build.instagramLogin(),
};

describe('route builders', () => {
  // Holds route file names without a leading slash, the form that the builders' pathnames are
  // brought to below.
  const names = new Set(routeNames());

  it.each(Object.entries(BUILT))('%s leads to a route file and fills its segments', (_, href) => {
    // `Href` also allows plain strings, so this narrows the type for the lines below and fails a
    // builder that returns a ready-made path.
    if (typeof href === 'string') throw new Error('builders return objects');
    const name = href.pathname.replace(/^\//, '');
    // A builder's pathname omits `index`, so both spellings are tried: `(protected)/stores/[id]`
    // is a file itself, while `(protected)/friends/[id]` is found as
    // `(protected)/friends/[id]/index`.
    const file = [name, `${name}/index`].find((candidate) => names.has(candidate));
    expect(file).toBeDefined();
    // Collects the dynamic names: `(protected)/chats/[type]/[id]` gives `type` and `id`. A route
    // without brackets gives an empty list, and the loop below checks nothing.
    const segments = [...name.matchAll(/\[(\w+)\]/g)].map(([, param]) => param);
    // A missing or numeric value fails, because the params have to be strings by the time they
    // reach the router. Extra params, such as the chat's `participant_id`, are not looked at.
    for (const param of segments) expect(href.params?.[param]).toEqual(expect.any(String));
  });

  it('keeps an outside key inside its own segment', async () => {
    // Holds the characters that would end or split a segment if the key were spliced into the
    // path: "/" starts a new segment, "?" a query and "#" a fragment.
    const key = 'a/b?c=1#d';
    // Prints the `id` exactly as the router hands it over, so the check does not depend on the
    // real profile screen.
    function Friend() {
      const { id } = useLocalSearchParams<{ id: string }>();
      return <Text testID="friend-key">{id}</Text>;
    }
    // Only two routes exist here: an index that draws nothing, where the app starts, and the
    // friend route under its real file name, so that the builder's pathname matches it.
    renderScreen({ index: () => null, '(protected)/friends/[id]/index': Friend });
    // The async `act` lets the navigation and its render finish before the text is read.
    await act(async () => router.push(build.friend(key)));
    // The key must come back decoded and whole; cut at the "?" it would read `a/b`.
    expect(screen.getByTestId('friend-key')).toHaveTextContent(key);
  });
});
