// The end-to-end tests: the harness built and served once, Chromium driven
// through playwright-core. Each test file starts a browser of its own.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  testTimeout: 45000,
  maxWorkers: 3,
};
