/** Unit and screen tests. Browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/server/'],
  modulePathIgnorePatterns: ['<rootDir>/server/'],
  moduleNameMapper: { '^@/assets/fonts/.*\\.(ttf|woff2)$': '<rootDir>/tests/fixtures/asset.js', '^@/(.*)$': '<rootDir>/$1', '\\.woff2$': '<rootDir>/tests/fixtures/asset.js' },
  setupFiles: ['<rootDir>/tests/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setupAfterEnv.ts'],
  maxWorkers: '50%',
  // The first screen test of a worker transforms the app from a cold cache: on a busy machine that alone passes jest's 5 s.
  testTimeout: 60_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|standard-navigation|zustand)',
  ],
};
