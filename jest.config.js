/** Unit and screen tests. Browser journeys live in e2e/ and run under Playwright. */
const shared = {
  modulePathIgnorePatterns: ['<rootDir>/server/'],
  moduleNameMapper: {
    '^@/assets/fonts/.*\\.(ttf|woff2)$': '<rootDir>/tests/fixtures/asset.js',
    '^@/(.*)$': '<rootDir>/$1',
    '\\.woff2$': '<rootDir>/tests/fixtures/asset.js',
    // The phones' cut of react-native-svg (metro.config.js sends the app there too).
    '^react-native-svg$': '<rootDir>/scripts/metro/svg.js',
  },
  setupFiles: ['<rootDir>/tests/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|standard-navigation|zustand)',
  ],
};
// The DOM tests run on the web preset: React Native's own setup redefines `window`, which jsdom's is not.
const dom = ['<rootDir>/kit/web.test.tsx'];

module.exports = {
  maxWorkers: '50%',
  // The first screen test of a worker transforms the app from a cold cache: on a busy machine that alone passes jest's 5 s.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/server/', ...dom.map((p) => p.replace('<rootDir>', ''))],
    },
    { ...shared, preset: 'jest-expo/web', testMatch: dom },
  ],
};
