/* eslint-env node, es2022 */
// npm run bench: every section of bench/ in one Jest run, one process, side
// by side, then one table of what they measured.
//   npm run bench -- --short     the short variant that CI runs: small sizes,
//                                few keystrokes; fails on structural limits only
//   npm run bench -- filter      only the sections whose file names start so
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {cpus, tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const args = process.argv.slice(2);
const short = args.includes('--short');
// A name picks the sections whose file names start with it: "rows" is the rows
// section, not every file with "rows" somewhere in its name ("browser").
const patterns = args
  .filter(arg => !arg.startsWith('--'))
  .map(
    name =>
      `/${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^/]*\\.bench\\.tsx?$`,
  );

const out = mkdtempSync(join(tmpdir(), 'feeds-bench-'));
const started = Date.now();
const result = spawnSync(
  process.execPath,
  [
    jest,
    '--config',
    join('bench', 'jest.config.js'),
    '--runInBand',
    '--ci',
    '--silent',
    ...patterns,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, BENCH_OUT: out, BENCH_SHORT: short ? '1' : '0'},
  },
);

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
if (result.status !== 0) {
  console.log(`✖ a section failed to run (jest exited with ${result.status}).`);
}
process.exitCode = failures.length === 0 && result.status === 0 ? 0 : 1;
