// Yoga, React Native's layout engine, lays out the host tree in tests/androidLayout.ts; it ships
// as ES modules, which Babel turns into what Jest runs.
const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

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
      transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
        pattern.replace('/node_modules/(?!(', '/node_modules/(?!(yoga-layout|'),
      ),
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/tests/web/'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/tests/web/**/*.test.ts?(x)'],
    },
  ],
};
