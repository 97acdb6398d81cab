const shared = {
  preset: '@react-native/jest-preset',
  // The maintained stack (@react-navigation) ships ES modules; the tests
  // that hold the module's own stack to it load it.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation/.*)/)',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/jest/setup.js',
    '<rootDir>/src/test/setup.ts',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/web/',
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  fakeTimers: {enableGlobally: true},
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {...shared, displayName: 'ios'},
    {
      ...shared,
      displayName: 'android',
      haste: {
        defaultPlatform: 'android',
        platforms: ['android', 'ios', 'native'],
      },
    },
  ],
};
