/* eslint-env node, es2022 */
// npm run check:bundles, after npm run bundle: lists the native libraries
// that each bundle pulls in, read from its source map, and fails when one is
// missing from the hosting guide's list or from peerDependencies, or belongs
// to the other flavour, and when the module's own list of them
// (src/device/nativeLibraries.ts) names other libraries or flavours than the
// guide. Prints each bundle's size against the hello world's, a floor built
// the same way.
import {existsSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {bundlePackages} from './bundleContents.mjs';
import {
  moduleListFile,
  moduleListProblems,
  nativeLibraryProblems,
  readGuideList,
  readModuleList,
} from './nativeLibraryCheck.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const floor = join(dist, 'hello-world');

const bundles = [
  {flavour: 'android', file: 'index.android.bundle'},
  {flavour: 'ios', file: 'main.jsbundle'},
];

const kib = bytes => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const times = (bytes, floorBytes) => `${(bytes / floorBytes).toFixed(2)}×`;

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function installedVersion(name) {
  const manifest = join(root, 'node_modules', name, 'package.json');
  return existsSync(manifest) ? readJson(manifest).version : 'nothing';
}

const missing = bundles
  .flatMap(({file}) => [
    join(dist, file),
    join(dist, `${file}.map`),
    join(dist, `${file}.hbc`),
    join(floor, file),
    join(floor, `${file}.hbc`),
  ])
  .filter(file => !existsSync(file));
if (missing.length > 0) {
  console.error(
    `No bundles to check (${missing.length} files missing, ${missing[0]} first): run npm run bundle first.`,
  );
  process.exit(1);
}

const guide = readGuideList(
  readFileSync(join(root, 'docs', 'hosting.md'), 'utf8'),
);
const {peerDependencies} = readJson(join(root, 'package.json'));
const moduleList = readModuleList(
  readFileSync(join(root, moduleListFile), 'utf8'),
);
const problems = [
  ...moduleList.problems,
  ...moduleListProblems({libraries: moduleList.libraries, guide}),
];

for (const {flavour, file} of bundles) {
  const code = readFileSync(join(dist, file), 'utf8');
  const packages = bundlePackages(readJson(join(dist, `${file}.map`)), code);
  const native = packages.filter(entry => entry.native);
  const size = statSync(join(dist, file)).size;
  const floorSize = statSync(join(floor, file)).size;
  const hermes = statSync(join(dist, `${file}.hbc`)).size;
  const hermesFloor = statSync(join(floor, `${file}.hbc`)).size;
  console.log(`\n${flavour} (dist/${file})`);
  console.log(
    `  JavaScript ${kib(size)}, ${times(
      size,
      floorSize,
    )} the hello world's ${kib(floorSize)}`,
  );
  console.log(
    `  Hermes     ${kib(hermes)}, ${times(
      hermes,
      hermesFloor,
    )} the hello world's ${kib(hermesFloor)}`,
  );
  console.log(`  native libraries: ${native.length}`);
  for (const entry of native) {
    console.log(
      `    ${`${entry.name} ${installedVersion(entry.name)}`.padEnd(58)} ${kib(
        entry.characters,
      )} of code`,
    );
  }
  problems.push(
    ...nativeLibraryProblems({
      flavour,
      reached: native.map(entry => entry.name),
      guide,
      peerDependencies,
      installedVersion,
    }),
  );
}

if (problems.length > 0) {
  console.error(
    `\nThe bundles' native libraries, the guide and ${moduleListFile} disagree:`,
  );
  for (const problem of problems) {
    console.error(`  - ${problem}`);
  }
  process.exit(1);
}
console.log(
  `\nEvery native library that a bundle reaches is listed for its flavour in docs/hosting.md and ${moduleListFile}, and declared in peerDependencies.`,
);
