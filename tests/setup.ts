// Shared jest setup: in-memory AsyncStorage so stores persist and restore inside a test run.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
