// The unit tests' projects, as `npm test` runs them, for the mutation run:
// MUTATE_PROJECTS (a comma-separated list of ios, android) picks the
// projects whose tests cover the file.
const path = require('path');
const unitTests = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');
const wanted = (process.env.MUTATE_PROJECTS ?? 'ios,android').split(',');

module.exports = {
  ...unitTests,
  rootDir,
  projects: unitTests.projects
    .filter(project => wanted.includes(project.displayName))
    .map(project => ({
      ...project,
      rootDir,
      testEnvironment: '<rootDir>/mutation/jestEnvironment.js',
    })),
};
