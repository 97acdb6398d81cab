/* eslint-env node, es2022 */
// npm run bundle: the production bundles that a host ships, through Metro,
// with their Hermes bytecode and the module's packaged images.
//   dist/index.android.bundle (+ .map, .hbc, .hbc.map)   dist/assets/android/
//   dist/main.jsbundle        (+ .map, .hbc, .hbc.map)   dist/assets/ios/
// Beside them, in dist/hello-world/ and not shipped, the same two bundles of
// a React Native app that draws one line of text: the floor that the sizes
// are measured against.
import {spawnSync} from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

const targets = [
  {platform: 'android', bundle: 'index.android.bundle'},
  {platform: 'ios', bundle: 'main.jsbundle'},
];

function run(command, args) {
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.error != null) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(
      `${relative(root, command)} ${args.join(' ')} failed (exit ${
        result.status
      })`,
    );
  }
}

/** The hermesc that comes with React Native, for this machine. */
function findHermesc() {
  const dirs = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const candidates = [
    join(
      root,
      'node_modules',
      'hermes-compiler',
      'hermesc',
      dirs[process.platform] ?? '',
      name,
    ),
    join(
      root,
      'node_modules',
      'react-native',
      'sdks',
      'hermesc',
      dirs[process.platform] ?? '',
      name,
    ),
  ];
  const found = candidates.find(file => existsSync(file));
  if (found == null) {
    throw new Error(
      `No hermesc found for ${
        process.platform
      }; looked in:\n  ${candidates.join('\n  ')}`,
    );
  }
  return found;
}

function size(file) {
  const bytes = statSync(file).size;
  const gzip = gzipSync(readFileSync(file)).length;
  const kib = n => `${(n / 1024).toFixed(0).padStart(6)} KiB`;
  return `${relative(root, file).padEnd(46)} ${kib(bytes)}   gzip ${kib(gzip)}`;
}

// Everything but dist/codegen/, which `npm run codegen` writes.
mkdirSync(dist, {recursive: true});
for (const name of readdirSync(dist)) {
  if (name !== 'codegen') {
    rmSync(join(dist, name), {recursive: true, force: true});
  }
}
const cli = join(root, 'node_modules', '.bin', 'react-native');
const hermesc = findHermesc();
const composeSourceMaps = join(
  root,
  'node_modules',
  'react-native',
  'scripts',
  'compose-source-maps.js',
);

const floorDir = join(dist, 'hello-world');
const builds = [
  ...targets.map(target => ({
    ...target,
    entry: 'index.js',
    output: join(dist, target.bundle),
    assets: join(dist, 'assets', target.platform),
  })),
  ...targets.map(target => ({
    ...target,
    entry: join('scripts', 'hello-world', 'index.js'),
    output: join(floorDir, target.bundle),
    assets: join(floorDir, 'assets', target.platform),
    floor: true,
  })),
];

const written = [];
for (const {platform, bundle, entry, output, assets, floor} of builds) {
  mkdirSync(assets, {recursive: true});
  console.log(`\nBundling ${floor ? 'the hello world for ' : ''}${platform} …`);
  run(cli, [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    output,
    '--sourcemap-output',
    `${output}.map`,
    '--assets-dest',
    assets,
  ]);
  console.log(`Compiling ${bundle} to Hermes bytecode …`);
  run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-output-source-map',
    '-out',
    `${output}.hbc`,
    output,
  ]);
  // hermesc maps the bytecode to the bundle; composed with Metro's map, the
  // bytecode's crash reports lead back to the module's own sources.
  run(process.execPath, [
    composeSourceMaps,
    `${output}.map`,
    `${output}.hbc.map`,
    '-o',
    `${output}.hbc.map`,
  ]);
  written.push({file: output, floor});
  written.push({file: `${output}.hbc`, floor});
}

const floorOf = file => join(floorDir, relative(dist, file));
console.log('\nBundles, beside the hello world built the same way:');
for (const {file, floor} of written) {
  if (!floor) {
    const ratio = statSync(file).size / statSync(floorOf(file)).size;
    console.log(`  ${size(file)}   ${ratio.toFixed(2)}× hello world`);
  }
}
for (const {file, floor} of written) {
  if (floor) {
    console.log(`  ${size(file)}`);
  }
}
