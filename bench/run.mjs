/* eslint-env node, es2022 */
// npm run bench: every section of bench/, each under each of its flavours in
// a Jest process of its own, its candidates side by side, then one table of
// what they measured.
//   npm run bench -- --short     the short variant that CI runs: small sizes,
//                                few keystrokes; fails on structural limits only
//   npm run bench -- filter      only the sections whose file names start so
import {spawnSync} from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import {cpus, tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const args = process.argv.slice(2);
const short = args.includes('--short');
// A name picks the sections whose file names start with it: "rows" is the rows
// section, not every file with "rows" somewhere in its name ("browser").
const names = args.filter(arg => !arg.startsWith('--'));
const benchDir = join(root, 'bench');
const sections = readdirSync(benchDir)
  .filter(file => /\.bench\.tsx?$/.test(file))
  .filter(
    file => names.length === 0 || names.some(name => file.startsWith(name)),
  )
  .sort();

/** The Jest projects a section runs under, from its kind in its file name. */
function projectsOf(file) {
  const kind = file.split('.')[1];
  return kind === 'screen' ? ['ios', 'android'] : [kind];
}

const out = mkdtempSync(join(tmpdir(), 'feeds-bench-'));
const started = Date.now();
// Every section under every flavour in a process of its own: what one
// leaves in the heap or the compiler does not weigh on the next, whose
// candidates are still timed side by side in one process.
let failedRuns = 0;
for (const file of sections) {
  for (const project of projectsOf(file)) {
    const result = spawnSync(
      process.execPath,
      [
        jest,
        '--config',
        join('bench', 'jest.config.js'),
        '--runInBand',
        '--ci',
        '--silent',
        `/bench/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
        // Last: the option takes every name after it.
        '--selectProjects',
        project,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {...process.env, BENCH_OUT: out, BENCH_SHORT: short ? '1' : '0'},
      },
    );
    if (result.status !== 0) {
      failedRuns += 1;
    }
  }
}

const rowsFile = join(out, 'rows.jsonl');
const rows = existsSync(rowsFile)
  ? readFileSync(rowsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];
rmSync(out, {recursive: true, force: true});

/** For a figure taken under both flavours: ios's value over android's, as a row of its own. */
function acrossFlavours(all) {
  const derived = [];
  for (const row of all) {
    if (row.acrossFlavours == null || row.flavour !== 'ios') {
      continue;
    }
    const android = all.find(
      other =>
        other.flavour === 'android' &&
        other.section === row.section &&
        other.measure === row.measure,
    );
    if (android != null) {
      derived.push({
        section: row.section,
        measure: `${row.measure}: ios ÷ android`,
        value: row.value / android.value,
        unit: '×',
        goal: row.acrossFlavours.goal,
        limit: row.acrossFlavours.limit,
      });
    }
  }
  return derived;
}

function figure(row) {
  const digits =
    row.unit === 'rows' || row.unit === 'commits'
      ? 1
      : Math.abs(row.value) >= 100
      ? 0
      : 2;
  const value = row.value.toFixed(digits);
  return row.unit === '' ? value : `${value} ${row.unit}`;
}

const table = [...rows, ...acrossFlavours(rows)];
const failures = table.filter(
  row => row.limit != null && row.value > row.limit,
);
const lines = [
  '| section | measure | flavour | figure | goal | limit |',
  '|---|---|---|---|---|---|',
  ...table.map(
    row =>
      `| ${row.section} | ${row.measure} | ${row.flavour ?? '—'} | ${figure(
        row,
      )} | ${row.goal} | ${
        row.limit == null
          ? '—'
          : `${row.limit}${row.value > row.limit ? ' ✖' : ' ✓'}`
      } |`,
  ),
];
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(
  `\nbench${short ? ' (short)' : ''}: ${cpus().length} × ${
    cpus()[0]?.model ?? 'unknown CPU'
  }, Node ${process.version}, ${seconds} s\n`,
);
console.log(lines.join('\n'));
for (const row of failures) {
  console.log(
    `✖ ${row.section}: ${row.measure}${
      row.flavour ? ` (${row.flavour})` : ''
    } is ${figure(row)}, over its limit of ${row.limit}.`,
  );
}
if (failedRuns > 0) {
  console.log(`✖ ${failedRuns} section run(s) failed.`);
}
if (sections.length === 0) {
  console.log(`✖ no section matches ${names.join(', ')}.`);
}
process.exitCode =
  failures.length === 0 && failedRuns === 0 && sections.length > 0 ? 0 : 1;
