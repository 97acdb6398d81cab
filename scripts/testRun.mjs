/* eslint-env node, es2022 */
// Runs Jest suites one after another and adds up their totals.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const reporter = join(root, 'scripts', 'totalsReporter.cjs');

/** Node's options for a suite whose tests are ES modules. */
export const esModuleNodeOptions = [
  '--disable-warning=ExperimentalWarning',
  '--experimental-vm-modules',
];

/**
 * Runs each suite ({name, config, nodeOptions?, env?}) with Jest in `cwd` and
 * returns the totals: tests passed, failed and skipped. A suite that stops
 * before it reports, or fails with no failed test of its own, counts as one
 * failure, as does a test file that fails to load.
 */
export function runSuites(
  suites,
  {cwd = root, stdio = 'inherit', env = process.env} = {},
) {
  const work = mkdtempSync(join(tmpdir(), 'feeds-tests-'));
  const totals = {passed: 0, failed: 0, skipped: 0};
  try {
    for (const [index, suite] of suites.entries()) {
      if (stdio === 'inherit') {
        console.log(`\n▶ ${suite.name}`);
      }
      const file = join(work, `${index}.json`);
      const result = spawnSync(
        process.execPath,
        [
          ...(suite.nodeOptions ?? []),
          jest,
          '--config',
          suite.config,
          '--ci',
          '--reporters',
          'default',
          '--reporters',
          reporter,
        ],
        {cwd, stdio, env: {...env, ...suite.env, FEEDS_TEST_TOTALS: file}},
      );
      if (!existsSync(file)) {
        if (stdio === 'inherit') {
          console.log(
            `✖ ${suite.name}: no results (jest exited with ${
              result.status ?? result.signal
            }).`,
          );
        }
        totals.failed += 1;
        continue;
      }
      const suiteTotals = JSON.parse(readFileSync(file, 'utf8'));
      const failed = suiteTotals.failed + suiteTotals.suitesFailedToRun;
      totals.passed += suiteTotals.passed;
      totals.skipped += suiteTotals.skipped;
      totals.failed += failed === 0 && result.status !== 0 ? 1 : failed;
    }
  } finally {
    rmSync(work, {recursive: true, force: true});
  }
  return totals;
}

export function summaryLine({passed, failed, skipped}) {
  return `tests: ${passed} passed, ${failed} failed, ${skipped} skipped`;
}
