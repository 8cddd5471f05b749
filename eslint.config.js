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
];
const FEATURES = ['./feed', './listings', './conversations', './profiles'];
const ROUTES = ['./routes'];

const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except ? { except } : {}),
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

const layers = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});
const allZones = [...kitZones, coreZone, frameZone, featureZone];
const withFrame = (...frame) => [...allZones.filter((z) => z !== frameZone), ...frame];

// The only frame files that name feature modules, each as narrowly as it needs.
const compositionPoints = [
  // The sheets and viewers the modal host draws, and the stores that reset with the session.
  { files: ['shell/hostedSheets.tsx', 'shell/sessionStores.ts'], rules: layers(withFrame()) },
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
  // Tests check behaviour across layers (a sign-out emptying feature stores); they ship nothing.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
