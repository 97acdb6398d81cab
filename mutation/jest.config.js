// The unit tests' projects, as `npm test` runs them, for the mutation run:
// MUTATE_PROJECTS (a comma-separated list of ios, android) picks the
// projects whose tests cover the file, and MUTATE_TESTS (folders, comma
// separated) narrows the tests to those under the folders.
const path = require('path');
const unitTests = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');
const wanted = (process.env.MUTATE_PROJECTS ?? 'ios,android').split(',');
const testFolders = process.env.MUTATE_TESTS?.split(',').filter(Boolean);
const testMatch = testFolders?.map(
  folder => `<rootDir>/${folder.replace(/\/+$/, '')}/**/*.test.[jt]s?(x)`,
);

module.exports = {
  ...unitTests,
  rootDir,
  projects: unitTests.projects
    .filter(project => wanted.includes(project.displayName))
    .map(project => ({
      ...project,
      rootDir,
      testEnvironment: '<rootDir>/mutation/jestEnvironment.js',
      ...(testMatch === undefined ? {} : {testMatch}),
    })),
};
