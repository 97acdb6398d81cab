// npm run bench: the bench's sections, one per file. The logic and screen
// sections run in Jest under the module's own preset; the browser section
// drives Chromium on the production harness, built once for it.
const path = require('node:path');
const unit = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');

const [ios, android] = unit.projects;
const screen = project => ({
  ...project,
  rootDir,
  testMatch: ['<rootDir>/bench/*.screen.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
});

module.exports = {
  rootDir,
  testTimeout: 300000,
  projects: [
    {
      ...ios,
      rootDir,
      displayName: 'logic',
      testMatch: ['<rootDir>/bench/*.logic.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    screen(ios),
    screen(android),
    {
      rootDir,
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/*.browser.bench.ts'],
      globalSetup: '<rootDir>/bench/support/browserSetup.mjs',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
    },
  ],
};
