/* eslint-env node, es2022 */
// npm run bench: every section of bench/, each under each of its flavours in
// a Jest process of its own, its candidates side by side, then one table of
// what they measured.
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

const usage = `npm run bench [-- <options> <names>]
  (no option)              the full run: every section, the browser's with the
                           page's CPU four times slower, as a mid-range phone's
  --short                  the short variant that CI runs: small sizes, few
                           keystrokes, the CPU as it is; fails on structural
                           limits only, never on a time
  <name> …                 only the sections whose file names start so
                           (filter, rows, keystroke, decode, startReadings)
  --cpu-throttle 1,4       the browser section at these rates, a process each
                           (1 runs the CPU as it is)
  --help                   this text

The browser section's goals: at a CPU four times slower, every time within
1.5× the floor's, the simplest list that does the same job, measured beside
it in the same run. Absolute times are context. A keystroke's growth from
10,000 to 100,000 folders stays ≤ 1.2; from 100 to 10,000 it has no goal.`;
const root = fileURLToPath(new URL('..', import.meta.url));
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) {
  console.log(usage);
  process.exit(0);
}
const short = args.includes('--short');

/** The CPU throttling rates of `--cpu-throttle N[,M…]` (or `=N`), else the run's default. */
function throttleRates() {
  const at = args.findIndex(arg => arg.startsWith('--cpu-throttle'));
  if (at === -1) {
    return short ? [1] : [4];
  }
  const given = args[at].includes('=')
    ? args[at].slice(args[at].indexOf('=') + 1)
    : args[at + 1] ?? '';
  const rates = given.split(',').map(Number);
  if (rates.length === 0 || rates.some(rate => !(rate >= 1 && rate <= 20))) {
    console.error(
      `--cpu-throttle takes rates from 1 to 20, as 4 or 1,4; not "${given}".`,
    );
    process.exit(2);
  }
  return rates;
}
const rates = throttleRates();
// A name picks the sections whose file names start with it: "rows" is the rows
// section, not every file with "rows" somewhere in its name ("browser").
const names = args.filter(
  (arg, index) => !arg.startsWith('--') && args[index - 1] !== '--cpu-throttle',
);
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

/** The CPU throttling rates a section runs under: the browser's take the run's. */
function ratesOf(file) {
  return file.split('.')[1] === 'browser' ? rates : [1];
}

const out = mkdtempSync(join(tmpdir(), 'feeds-bench-'));
const started = Date.now();
// Every section under every flavour in a process of its own: what one
// leaves in the heap or the compiler does not weigh on the next, whose
// candidates are still timed side by side in one process.
let failedRuns = 0;
for (const file of sections) {
  for (const [project, rate] of projectsOf(file).flatMap(one =>
    ratesOf(file).map(r => [one, r]),
  )) {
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
        env: {
          ...process.env,
          BENCH_OUT: out,
          BENCH_SHORT: short ? '1' : '0',
          BENCH_CPU_THROTTLE: String(rate),
        },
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

/** The floor's figure beside the row's, and a time's ratio to it. */
function floorColumn(row) {
  if (row.floor == null) {
    return '—';
  }
  const floor = figure({...row, value: row.floor});
  return row.unit === 'ms'
    ? `${(row.value / row.floor).toFixed(2)}× (${floor})`
    : floor;
}

const table = [...rows, ...acrossFlavours(rows)];
const failures = table.filter(
  row => row.limit != null && row.value > row.limit,
);
const lines = [
  '| section | measure | flavour | figure | ÷ floor (floor) | goal | limit |',
  '|---|---|---|---|---|---|---|',
  ...table.map(
    row =>
      `| ${row.section} | ${row.measure} | ${row.flavour ?? '—'} | ${figure(
        row,
      )} | ${floorColumn(row)} | ${row.goal} | ${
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
