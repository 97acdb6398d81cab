/* eslint-env node, es2022 */
import {afterAll, beforeAll, describe, expect, it} from '@jest/globals';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {runSuites, summaryLine} from './testRun.mjs';

// A small project of its own: one test of each outcome, and a file that
// fails to load.
const files = {
  'jest.config.js':
    "module.exports = {testEnvironment: 'node', transform: {}};",
  'outcomes.test.js': `
    test('passes', () => expect(1).toBe(1));
    test('fails', () => expect(1).toBe(2));
    test.skip('is skipped', () => {});
    test.todo('is still to write');
  `,
  'broken.test.js': "require('./no-such-file');",
  'passes.test.js': "test('passes too', () => {});",
  'empty.config.js':
    "module.exports = {testEnvironment: 'node', transform: {}, testMatch: ['**/passes.test.js']};",
  'stops.config.js': "throw new Error('this configuration does not load');",
  'setting.check.js':
    "test('sees its suite setting', () => expect(process.env.SUITE_SETTING).toBe('on'));",
  'setting.config.js':
    "module.exports = {testEnvironment: 'node', transform: {}, testMatch: ['**/setting.check.js']};",
};

describe('the combined test run', () => {
  let project;

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'feeds-test-run-'));
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(join(project, name), text);
    }
  });

  afterAll(() => rmSync(project, {recursive: true, force: true}));

  const run = suites => runSuites(suites, {cwd: project, stdio: 'pipe'});

  it('counts passed, failed and skipped tests, and a file that fails to load as a failure', () => {
    expect(run([{name: 'all', config: 'jest.config.js'}])).toEqual({
      passed: 2,
      failed: 2,
      skipped: 2,
    });
  });

  it('adds up the suites, and counts a suite that stops before it reports as one failure', () => {
    expect(
      run([
        {name: 'one', config: 'empty.config.js'},
        {name: 'stops', config: 'stops.config.js'},
        {name: 'two', config: 'empty.config.js'},
      ]),
    ).toEqual({passed: 2, failed: 1, skipped: 0});
  });

  it('hands each suite its own settings, and no other suite', () => {
    expect(
      run([
        {name: 'set', config: 'setting.config.js', env: {SUITE_SETTING: 'on'}},
        {name: 'unset', config: 'setting.config.js'},
      ]),
    ).toEqual({passed: 1, failed: 1, skipped: 0});
  });

  it('ends with a line that names all three counts', () => {
    expect(summaryLine({passed: 5, failed: 1, skipped: 2})).toBe(
      'tests: 5 passed, 1 failed, 2 skipped',
    );
  });
});
