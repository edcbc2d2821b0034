/**
 * Runs the tests as two projects, Android and web. The web one does not spread shared, so the
 * mocks in jest.setup.ts stay Android's alone.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/tests/web/'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/tests/web/**/*.test.ts?(x)'],
    },
  ],
};
