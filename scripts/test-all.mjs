/* eslint-env node, es2022 */
// npm run test:all: the unit tests of both flavours, the harness's own tests,
// the scripts' tests, the end-to-end tests in Chromium and the bench's short
// variant, then one line with the totals: "tests: N passed, M failed, K
// skipped".
import {join} from 'node:path';
import {esModuleNodeOptions, runSuites, summaryLine} from './testRun.mjs';

const totals = runSuites([
  {name: 'unit (ios, android)', config: 'jest.config.js'},
  {name: 'harness', config: join('web', 'jest.config.js')},
  {
    name: 'scripts',
    config: join('scripts', 'jest.config.mjs'),
    nodeOptions: esModuleNodeOptions,
  },
  {name: 'end-to-end', config: 'jest.e2e.config.js'},
  // Small sizes and few keystrokes; it fails on structural limits only
  // (growth exponents, rows drawn per keystroke), never on a time.
  {
    name: 'bench, short',
    config: join('bench', 'jest.config.js'),
    env: {BENCH_SHORT: '1'},
  },
]);

console.log(`\n${summaryLine(totals)}`);
process.exitCode = totals.failed === 0 ? 0 : 1;
