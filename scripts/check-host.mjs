/* eslint-env node, es2022 */
// npm run check:host, after npm run bundle: builds a minimal React Native
// app in a temporary folder, as a host would from docs/hosting.md alone, and
// fails where the app and the guide disagree:
//   - npm pack ships no test, end-to-end, bench, harness or script file;
//   - the app installs the tarball and the peers with the guide's install
//     line, which names every peer at its table's version;
//   - with the guide's react-native.config.js, `react-native config` links
//     into each platform exactly the libraries the guide lists for it;
//   - TypeScript, configured as a new app's, finds the package's types;
//   - Metro bundles both platforms from the installed package, reaching the
//     native libraries that the project's own bundles reach;
//   - the app's Jest, configured as the guide says, runs a test that starts
//     the module with the package's Jest setup under both flavours.
// Only npm reaches the network, for the registry. The folder goes afterwards.
import {spawnSync} from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {bundlePackages} from './bundleContents.mjs';
import {
  autolinkedLibraries,
  autolinkingProblems,
  bundleDifferences,
  guideMarks,
  installFromTarball,
  installProblems,
  packProblems,
  readInstallCommand,
  readMarkedBlock,
} from './hostAppCheck.mjs';
import {flavourHeadings, readGuideList} from './nativeLibraryCheck.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const own = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

/** The app's own tooling, at the project's versions: a new React Native 0.86 app's. */
const appTooling = [
  '@babel/core',
  '@babel/preset-env',
  '@babel/runtime',
  '@react-native-community/cli',
  '@react-native-community/cli-platform-android',
  '@react-native-community/cli-platform-ios',
  '@react-native/babel-preset',
  '@react-native/jest-preset',
  '@react-native/metro-config',
  '@react-native/typescript-config',
  '@testing-library/react-native',
  'jest',
  'react-test-renderer',
  'typescript',
];

const bundles = {android: 'index.android.bundle', ios: 'main.jsbundle'};

function run(command, args, cwd, {quiet = false} = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error != null) {
    throw result.error;
  }
  if (result.status !== 0) {
    if (quiet) {
      process.stderr.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
    }
    throw new Error(
      `${command} ${args.join(' ')} failed (exit ${result.status})`,
    );
  }
  return result.stdout;
}

/** The native libraries of a bundle, read from its source map. */
function nativeLibrariesOf(bundle) {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  return bundlePackages(map, readFileSync(bundle, 'utf8'))
    .filter(entry => entry.native)
    .map(entry => entry.name)
    .sort();
}

const missing = Object.values(bundles)
  .flatMap(file => [join(dist, file), join(dist, `${file}.map`)])
  .filter(file => !existsSync(file));
if (missing.length > 0) {
  console.error(
    `No bundles of the project's own to compare with (${missing[0]} missing): run npm run bundle first.`,
  );
  process.exit(1);
}

const guideText = readFileSync(join(root, 'docs', 'hosting.md'), 'utf8');
const guide = readGuideList(guideText);
const installCommand = readInstallCommand(
  readMarkedBlock(guideText, guideMarks.install),
);
const autolinkingConfig = readMarkedBlock(guideText, guideMarks.autolinking);
const jestConfig = readMarkedBlock(guideText, guideMarks.jestConfig);

const problems = installProblems({
  command: installCommand,
  moduleName: own.name,
  peerDependencies: own.peerDependencies,
  guide,
});
if (autolinkingConfig == null) {
  problems.push(
    `docs/hosting.md shows no react-native.config.js in a block marked <!-- check:host ${guideMarks.autolinking} -->`,
  );
}
if (jestConfig == null) {
  problems.push(
    `docs/hosting.md shows no jest.config.js in a block marked <!-- check:host ${guideMarks.jestConfig} -->`,
  );
}

const app = mkdtempSync(join(tmpdir(), 'feeds-host-'));
const removeApp = () => rmSync(app, {recursive: true, force: true});
process.on('SIGINT', () => {
  removeApp();
  process.exit(130);
});

try {
  console.log(`Packing the module into ${app} …`);
  const [packed] = JSON.parse(
    run('npm', ['pack', '--json', '--pack-destination', app], root, {
      quiet: true,
    }),
  );
  console.log(
    `  ${packed.filename}: ${packed.entryCount} files, ${Math.round(
      packed.unpackedSize / 1024,
    )} KiB unpacked`,
  );
  problems.push(...packProblems(packed.files.map(file => file.path)));

  const versionOf = name => own.dependencies[name] ?? own.devDependencies[name];
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify(
      {
        name: 'feeds-host',
        version: '1.0.0',
        private: true,
        dependencies: {
          react: versionOf('react'),
          'react-native': versionOf('react-native'),
        },
        devDependencies: Object.fromEntries(
          appTooling.map(name => [name, versionOf(name)]),
        ),
      },
      null,
      2,
    ),
  );
  copyFileSync(join(root, 'babel.config.js'), join(app, 'babel.config.js'));
  copyFileSync(join(root, 'metro.config.js'), join(app, 'metro.config.js'));
  writeFileSync(
    join(app, 'index.js'),
    `import '${own.name}';\n` +
      readFileSync(join(root, 'scripts', 'hello-world', 'index.js'), 'utf8'),
  );
  if (autolinkingConfig != null) {
    writeFileSync(join(app, 'react-native.config.js'), autolinkingConfig);
  }
  if (jestConfig != null) {
    writeFileSync(join(app, 'jest.config.js'), jestConfig);
  }
  writeFileSync(
    join(app, 'tsconfig.json'),
    JSON.stringify({
      extends: '@react-native/typescript-config',
      compilerOptions: {types: []},
      files: ['feedsTypes.ts'],
    }),
  );
  // Without the package's declarations, a strict TypeScript refuses this
  // import of a JavaScript module.
  writeFileSync(
    join(app, 'feedsTypes.ts'),
    `import * as feedsModule from '${own.name}';\nexport type FeedsModule = typeof feedsModule;\n`,
  );
  mkdirSync(join(app, '__tests__'));
  copyFileSync(
    join(root, 'scripts', 'host-app', 'feedsModuleTest.js'),
    join(app, '__tests__', 'feedsModule.test.js'),
  );

  console.log('Installing the app’s tooling …');
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], app);
  if (installCommand != null) {
    const words = installFromTarball(
      installCommand,
      own.name,
      `./${packed.filename}`,
    );
    console.log(`Installing as the guide says: ${words.join(' ')}`);
    run(
      words[0],
      [...words.slice(1), '--prefer-offline', '--no-audit', '--no-fund'],
      app,
    );
  }

  const cli = join(app, 'node_modules', '.bin', 'react-native');
  const linked = autolinkedLibraries(
    JSON.parse(run(cli, ['config'], app, {quiet: true})),
  );
  for (const [flavour, heading] of Object.entries(flavourHeadings)) {
    console.log(
      `Autolinked into the ${heading} app: ${linked[flavour].length} (${linked[
        flavour
      ].join(', ')})`,
    );
  }
  problems.push(...autolinkingProblems({linked, guide}));

  const types = spawnSync(
    join(app, 'node_modules', '.bin', 'tsc'),
    ['--noEmit', '-p', '.'],
    {cwd: app, encoding: 'utf8'},
  );
  if (types.status === 0) {
    console.log(`TypeScript finds the types of ${own.name}.`);
  } else {
    problems.push(
      `TypeScript does not find the types of ${
        own.name
      } in the host app: ${types.stdout.trim()}`,
    );
  }

  mkdirSync(join(app, 'out'));
  for (const [flavour, file] of Object.entries(bundles)) {
    console.log(`Bundling the app for ${flavour} …`);
    const output = join(app, 'out', file);
    run(
      cli,
      [
        'bundle',
        '--platform',
        flavour,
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
        join(app, 'out', `assets-${flavour}`),
      ],
      app,
      {quiet: true},
    );
    const host = nativeLibrariesOf(output);
    console.log(`  native libraries: ${host.join(', ')}`);
    problems.push(
      ...bundleDifferences({
        flavour,
        own: nativeLibrariesOf(join(dist, file)),
        host,
      }),
    );
  }

  if (jestConfig != null) {
    console.log('Running the app’s Jest test under both flavours …');
    const jest = spawnSync(
      join(app, 'node_modules', '.bin', 'jest'),
      ['--ci', '--silent', '--maxWorkers=2'],
      {cwd: app, stdio: 'inherit'},
    );
    if (jest.status !== 0) {
      problems.push(
        "the host app's Jest test failed (its output is above): the module, its Jest setup or the guide's jest.config.js",
      );
    }
  }
} finally {
  removeApp();
}

if (problems.length > 0) {
  console.error('\nThe host app built from docs/hosting.md does not hold:');
  for (const problem of problems) {
    console.error(`  - ${problem}`);
  }
  process.exit(1);
}
console.log(
  '\nThe host app built from docs/hosting.md installs, autolinks, bundles and tests the packed module as the guide says.',
);
