/* eslint-env node, es2022 */
// npm run mutate -- <file> [StrykerJS options]: mutation testing of one
// source file against the unit tests of the Jest projects that run it (a
// file.ios.ts only under ios, a file.android.ts only under android, any
// other under both). The report goes to mutation/reports/<file>.html and
// .json (<file>.narrowed.* with --tests). `--tests <folder>[,<folder>…]` narrows the tests to those under the
// folders, for a quicker first look: a mutant that survives them may still
// die by a test elsewhere. Any further option goes to StrykerJS as it is,
// for example `--concurrency 4` (by default it takes the machine's cores).
import {spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {join, relative, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const [target, ...rest] = process.argv.slice(2);
const testsAt = rest.indexOf('--tests');
const tests = testsAt === -1 ? undefined : rest[testsAt + 1];
const strykerArgs =
  testsAt === -1
    ? rest
    : rest.filter((_, n) => n !== testsAt && n !== testsAt + 1);
if (testsAt !== -1 && (tests === undefined || tests.startsWith('-'))) {
  console.error('mutate: --tests takes folders, comma-separated');
  process.exit(2);
}

if (target === undefined || target.startsWith('-')) {
  console.error(
    'usage: npm run mutate -- <source file> [--tests <folders>] [StrykerJS options]',
  );
  process.exit(2);
}
const file = relative(root, resolve(target)).split('\\').join('/');
if (!existsSync(join(root, file)) || file.startsWith('..')) {
  console.error(`mutate: no such file in the module: ${target}`);
  process.exit(2);
}

function projectsOf(path) {
  if (/\.ios\.[jt]sx?$/.test(path)) {
    return 'ios';
  }
  if (/\.android\.[jt]sx?$/.test(path)) {
    return 'android';
  }
  return 'ios,android';
}

const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/@stryker-mutator/core/bin/stryker.js'),
    'run',
    'mutation/stryker.config.mjs',
    ...strykerArgs,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      MUTATE_FILE: file,
      MUTATE_PROJECTS: projectsOf(file),
      MUTATE_REPORT: join(
        'mutation/reports',
        file.replace(/\.[^./]+$/, tests === undefined ? '' : '.narrowed'),
      ),
      ...(tests === undefined ? {} : {MUTATE_TESTS: tests}),
    },
  },
);
process.exit(result.status ?? 1);
