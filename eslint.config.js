const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers, bottom up: shell core ← kit (ui/) ← app frame ← features ← routes/.
const CORE = [
  './shell/api',
  './shell/state',
  './shell/i18n',
  './shell/navigation',
  './shell/settings.ts',
  './shell/device.ts',
  './shell/log.ts',
  './shell/appVersion.ts',
  './shell/timezones.ts',
];
const KIT = ['./ui'];
const FRAME = [
  './shell/tabs',
  './shell/onboarding',
  './shell/push',
  './shell/links',
  './shell/realtime',
  './shell/usage',
  './shell/versionCheck',
  './shell/RootLayout.tsx',
  './shell/ProtectedLayout.tsx',
  './shell/ProtectedIndex.tsx',
  './shell/PlaceholderScreen.tsx',
  './shell/hostedSheets.tsx',
  './shell/sessionStores.ts',
  './shell/screens',
];
const FEATURES = ['./feed', './listings', './conversations', './profiles'];
const ROUTES = ['./routes'];

const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except?.length ? { except } : {}),
});

const kitZones = [
  zone(KIT, FEATURES, 'The kit does not import features.'),
  zone(KIT, [...FRAME, ...ROUTES], 'The kit does not import the app frame.'),
];
const coreZone = zone(
  CORE,
  [...KIT, ...FRAME, ...FEATURES, ...ROUTES],
  'The shell core imports only the core.',
);
const frameZone = zone(
  FRAME,
  FEATURES,
  'The app frame reaches features only through its composition points.',
);
const featureZone = zone(FEATURES, ROUTES, 'Features do not import route files.');

// What any feature reads from another: the listing and thread records from their owners,
// with their schemas and the hooks that read and write them.
const RECORDS = {
  feed: [],
  listings: [
    ...['spots', 'spotters', 'studios', 'portfolios'].flatMap((record) =>
      ['types.ts', 'requests.ts', 'queries.ts'].map((file) => `${record}/${file}`),
    ),
    'spots/spotValues.ts',
    'studios/memberRules.ts',
    'stores/types.ts',
    'stores/requests.ts',
    'reviews/requests.ts',
    'reviews/queries.ts',
  ],
  conversations: ['threads/types.ts', 'threads/requests.ts', 'threads/queries.ts'],
  profiles: [],
};
const FEATURE_NAMES = Object.keys(RECORDS);

/** Feature-to-feature zones: records only, plus the links given by the feature they come from. */
const featureLinkZones = (links = {}) =>
  FEATURE_NAMES.flatMap((target) =>
    FEATURE_NAMES.filter((from) => from !== target).map((from) =>
      zone(
        [`./${target}`],
        [`./${from}`],
        'A feature reaches another only for its records or a drawn link between them.',
        [...RECORDS[from], ...(links[from] ?? [])].map((file) => `./${file}`),
      ),
    ),
  );

const layers = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});
const allZones = [...kitZones, coreZone, frameZone, featureZone, ...featureLinkZones()];
const withFrame = (...frame) => [...allZones.filter((z) => z !== frameZone), ...frame];

// The only frame files that name feature modules, each as narrowly as it needs.
const compositionPoints = [
  // The sheets and viewers the modal host draws, the stores that reset with the session,
  // and the screens off the first road, fetched as one chunk.
  {
    files: ['shell/hostedSheets.tsx', 'shell/sessionStores.ts', 'shell/screens/laterScreens.ts'],
    rules: layers(withFrame()),
  },
  // The home feed's first read, sent at start.
  { files: ['shell/startupPrefetch.ts'], rules: layers(withFrame()) },
  // The home overlays the tabs mount, and the home search the tab bar clears.
  {
    files: ['shell/tabs/Layout.tsx'],
    rules: layers(
      withFrame(
        zone(FRAME, ['./feed'], frameZone.message, ['./overlays', './homeStore.ts']),
        zone(FRAME, ['./listings', './conversations', './profiles'], frameZone.message),
      ),
    ),
  },
];

const PROFILE_SECTIONS = [
  'sections',
  'studio/StudioProfileHeader.tsx',
  'studio/ProfileHeaderButton.tsx',
  'card/ProfilePreview.tsx',
];
const withLinks = (links) =>
  layers([
    ...allZones.filter((z) => !z.message.startsWith('A feature reaches')),
    ...featureLinkZones(links),
  ]);

// The links the features draw of each other, each from the files that draw it.
const featureLinks = [
  // The studio and store pages draw the profile sections.
  {
    files: ['listings/studios/**', 'listings/stores/**'],
    rules: withLinks({ profiles: PROFILE_SECTIONS }),
  },
  // The guest-spot page draws the profile sections, and its booking sheet the guest-spot card.
  {
    files: ['listings/spots/**'],
    rules: withLinks({ profiles: PROFILE_SECTIONS, feed: ['cards/GuestSpotWanted.tsx'] }),
  },
  // The create hub holds the thread tab, which retries through the hub.
  {
    files: ['listings/create/hubTabs.ts'],
    rules: withLinks({ conversations: ['threads/ThreadCreateTab.tsx'] }),
  },
  {
    files: ['conversations/threads/ThreadCreateTab.tsx'],
    rules: withLinks({ listings: ['create/hubRetry.ts'] }),
  },
  // The chat list shows the username header and the notification bell.
  {
    files: ['conversations/chats/ChatsScreen.tsx'],
    rules: withLinks({
      profiles: ['components/ProfileUsername.tsx', 'notifications/NotificationBell.tsx'],
    }),
  },
  // The booking-request message draws the guest-spot card.
  {
    files: ['conversations/chats/StudioGuestSpotMessage.tsx'],
    rules: withLinks({ feed: ['cards/GuestSpotWanted.tsx'] }),
  },
  // Profile sections and bookmarks draw the feed's cards from the feed's list records.
  {
    files: ['profiles/**'],
    rules: withLinks({ feed: ['cards', 'lists/listRecords.ts'] }),
  },
  // The reviews section draws the review cards and their menu.
  {
    files: ['profiles/sections/ReviewsSection.tsx'],
    rules: withLinks({
      feed: ['cards', 'lists/listRecords.ts'],
      listings: ['reviews/components/ReviewCard.tsx', 'reviews/useReviewMenu.ts'],
    }),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      'expo-env.d.ts',
    ],
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    rules: {
      ...layers(allZones),
      // The precomputed map of circles is read from disk and misses a circle in unsaved text.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  ...compositionPoints,
  ...featureLinks,
  // Tests check behaviour across layers (a sign-out emptying feature stores); they ship nothing.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
