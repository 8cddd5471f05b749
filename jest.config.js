// Shared by both platforms' projects.
const base = {
  // Every test starts with call records emptied; implementations stay.
  clearMocks: true,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // Metro bundles this library from its source ("react-native" field); its
    // CommonJS build exports its worklets before the worklet transform defines them.
    '^react-native-collapsible-tab-view$':
      '<rootDir>/node_modules/react-native-collapsible-tab-view/src/index.tsx',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devserver/',
    '<rootDir>/routes/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|react-navigation|@react-navigation|standard-navigation|@gorhom|@shopify|sonner-native|rn-range-slider))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Whole screens render in these tests; a busy machine must not turn slowness into failures.
  testTimeout: 30000,
  // Jest gives a worker half a second to exit after the last file. Workers on every core,
  // or grown large over many screen tests, can miss that: half the cores, and a worker
  // past 1 GB is replaced between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  reporters: ['<rootDir>/test/quietReporter.js', '<rootDir>/test/summaryReporter.js'],
  projects: [
    {
      ...base,
      displayName: 'ios',
      preset: 'jest-expo',
      // The collapsible pagers need a device's pager and frame loop: here their
      // browser forms stand in, with the same header, pills and lists.
      moduleNameMapper: {
        '^@/feed/HomePager$': '<rootDir>/feed/HomePager.web.tsx',
        '^@/profiles/components/ProfileTabs$': '<rootDir>/profiles/components/ProfileTabs.web.tsx',
        ...base.moduleNameMapper,
      },
      // Native layouts and gestures are tested on the phone's platform only.
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...base,
      displayName: 'android',
      preset: 'jest-expo/android',
    },
  ],
};
