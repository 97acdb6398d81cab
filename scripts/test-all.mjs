/* eslint-env node, es2022 */
// npm run test:all: the unit tests of both flavours, the harness's own tests
// and the end-to-end tests in Chromium, then one line with the totals.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');

const suites = [
  {name: 'unit (ios, android)', config: 'jest.config.js'},
  {name: 'harness', config: join('web', 'jest.config.js')},
  {name: 'end-to-end', config: 'jest.e2e.config.js'},
];

const work = mkdtempSync(join(tmpdir(), 'feeds-tests-'));
let passed = 0;
let failed = 0;

for (const [index, suite] of suites.entries()) {
  console.log(`\n▶ ${suite.name}`);
  const report = join(work, `${index}.json`);
  const result = spawnSync(
    process.execPath,
    [jest, '--config', suite.config, '--ci', '--json', '--outputFile', report],
    {cwd: root, stdio: 'inherit'},
  );
  if (!existsSync(report)) {
    // Jest stopped before it could report (a failed global setup, say): the
    // suite counts as one failure.
    console.log(
      `✖ ${suite.name}: no results (jest exited with ${
        result.status ?? result.signal
      }).`,
    );
    failed += 1;
    continue;
  }
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  // A test file that fails to load has no failed tests of its own; it counts as one.
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  if (
    result.status !== 0 &&
    results.numFailedTests + results.numRuntimeErrorTestSuites === 0
  ) {
    failed += 1;
  }
}

rmSync(work, {recursive: true, force: true});
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
