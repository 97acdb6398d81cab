/* eslint-env node, es2022 */
// npm run bundle: the production bundles that a host ships, through Metro,
// with their Hermes bytecode and the module's packaged images.
//   dist/index.android.bundle (+ .hbc, .map)   dist/assets/android/
//   dist/main.jsbundle        (+ .hbc, .map)   dist/assets/ios/
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync, statSync} from 'node:fs';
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
  const kb = n => `${(n / 1024).toFixed(0).padStart(6)} KB`;
  return `${relative(root, file).padEnd(34)} ${kb(bytes)}   gzip ${kb(gzip)}`;
}

rmSync(dist, {recursive: true, force: true});
mkdirSync(dist, {recursive: true});
const cli = join(root, 'node_modules', '.bin', 'react-native');
const hermesc = findHermesc();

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
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', `${output}.hbc`, output]);
  written.push(output, `${output}.hbc`);
}

console.log('\nBundles:');
for (const file of written) {
  console.log(`  ${size(file)}`);
}
