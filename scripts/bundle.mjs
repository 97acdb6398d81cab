/* eslint-env node, es2022 */
// npm run bundle: the production bundles that a host ships, through Metro,
// with their Hermes bytecode and the module's packaged images.
//   dist/index.android.bundle (+ .map, .hbc, .hbc.map)   dist/assets/android/
//   dist/main.jsbundle        (+ .map, .hbc, .hbc.map)   dist/assets/ios/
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
  return `${relative(root, file).padEnd(34)} ${kib(bytes)}   gzip ${kib(gzip)}`;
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

const written = [];
for (const {platform, bundle} of targets) {
  const output = join(dist, bundle);
  const assets = join(dist, 'assets', platform);
  mkdirSync(assets, {recursive: true});
  console.log(`\nBundling ${platform} …`);
  run(cli, [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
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
  written.push(output, `${output}.hbc`);
}

console.log('\nBundles:');
for (const file of written) {
  console.log(`  ${size(file)}`);
}
