/* eslint-env node, es2022 */
// StrykerJS over one file of the module, run by `npm run mutate -- <file>`,
// which sets MUTATE_FILE, MUTATE_REPORT and MUTATE_PROJECTS.
const mutate = process.env.MUTATE_FILE;
const report = process.env.MUTATE_REPORT ?? 'mutation/reports/report';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: mutate === undefined ? [] : [mutate],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'mutation/jest.config.js',
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: {fileName: `${report}.html`},
  jsonReporter: {fileName: `${report}.json`},
  // The generated tests take seconds per case; a mutant that doubles their
  // time is a slow one, not a hung one.
  timeoutFactor: 3,
  timeoutMS: 30000,
  tempDirName: '.stryker-tmp',
  ignorePatterns: [
    'dist',
    'web/dist',
    'e2e/artifacts',
    'mutation/reports',
    'bench/results',
  ],
  cleanTempDir: 'always',
};
