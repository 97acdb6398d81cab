// Tests of the module's scripts (start, test run, codegen), run as the
// ES modules they are: plain Node, no transform.
export default {
  rootDir: '..',
  displayName: 'scripts',
  testEnvironment: 'node',
  transform: {},
  testMatch: ['<rootDir>/scripts/**/*.test.mjs'],
  testTimeout: 60000,
};
