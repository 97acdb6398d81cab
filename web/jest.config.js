// Unit tests of the browser harness's own logic: plain TypeScript in Node.
module.exports = {
  rootDir: '..',
  displayName: 'harness',
  testEnvironment: 'node',
  roots: ['<rootDir>/web'],
  testMatch: ['**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/web/dist/'],
};
