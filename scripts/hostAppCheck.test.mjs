/* eslint-env node, es2022 */
import {describe, expect, it} from '@jest/globals';
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {
  autolinkedLibraries,
  autolinkingProblems,
  bundleDifferences,
  guideMarks,
  installFromTarball,
  installProblems,
  packProblems,
  parsePackageSpec,
  readInstallCommand,
  readMarkedBlock,
} from './hostAppCheck.mjs';
import {readGuideList} from './nativeLibraryCheck.mjs';

/**
 * The unmarked install block stands before the marked one, so a reader that took the first npm
 * install would return not-this-one. There is no jest.config mark, which gives a case for a
 * missing block. The doubled backslash reaches the text as a single one and continues the command
 * on the next line. lib-both is in both tables; the other two libraries are in one each.
 */
const guideText = `# Hosting

## Native libraries

### Android

| package | version | what it draws | step |
|---|---|---|---|
| \`lib-both\` | 1.2.3 | the stack | Gradle |
| \`lib-pager\` | 4.0.0 | pages | Gradle |

### iOS

| package | version | what it draws | step |
|---|---|---|---|
| \`lib-both\` | 1.2.3 | the stack | CocoaPods |
| \`@scope/lib-wheel\` | 2.0.0 | the wheel | CocoaPods |

## Installing the package

\`\`\`sh
npm install not-this-one
\`\`\`

<!-- check:host install -->
\`\`\`sh
npm install --save-exact the-module \\
  lib-both@1.2.3 lib-pager@4.0.0 @scope/lib-wheel@2.0.0
\`\`\`

## Autolinking

<!-- check:host autolinking -->
\`\`\`js
module.exports = {dependencies: {'lib-pager': {platforms: {ios: null}}}};
\`\`\`
`;

/**
 * Parsed from the same text as the install command, so the tables and the command can't drift
 * apart within these tests.
 */
const guide = readGuideList(guideText);
/**
 * The install check uses just the names of these peers. The versions it compares come from the
 * guide's tables, so the ranges here don't affect a result.
 */
const peerDependencies = {
  'lib-both': '~1.2.3',
  'lib-pager': '~4.0.0',
  '@scope/lib-wheel': '~2.0.0',
};
const moduleName = 'the-module';

/**
 * Goes through the real parser, so the rows below can be written as a host would type them.
 */
function installLine(words) {
  return readInstallCommand(`npm install ${words}\n`);
}

describe('the guide’s marked blocks', () => {
  it('reads the fenced block after its mark, and none for a mark it lacks', () => {
    // The fences are left out and a final line break is put back, so the block can be written to a
    // file as it is.
    expect(readMarkedBlock(guideText, guideMarks.autolinking)).toBe(
      "module.exports = {dependencies: {'lib-pager': {platforms: {ios: null}}}};\n",
    );
    expect(readMarkedBlock(guideText, guideMarks.jestConfig)).toBeNull();
  });

  it.each([
    ['a mark not followed by a fence', '<!-- check:host install -->\ntext\n'],
    [
      'a fence that does not close',
      '<!-- check:host install -->\n```sh\nnpm i x\n',
    ],
  ])('reads no block from %s', (_case, markdown) => {
    // An unclosed fence gives null, not the rest of the text, so a damaged guide shows up as a
    // missing block.
    expect(readMarkedBlock(markdown, guideMarks.install)).toBeNull();
  });
});

describe('the install line', () => {
  it('reads its options and packages across a continued line', () => {
    const command = readInstallCommand(
      readMarkedBlock(guideText, guideMarks.install),
    );
    expect(command.options).toEqual(['--save-exact']);
    // The scoped package is split at its second @; the first one belongs to the name. A package
    // without a version gets null, which the version check later tells apart from a wrong version.
    expect(command.packages).toEqual([
      {name: 'the-module', version: null},
      {name: 'lib-both', version: '1.2.3'},
      {name: 'lib-pager', version: '4.0.0'},
      {name: '@scope/lib-wheel', version: '2.0.0'},
    ]);
    // Whole words are compared, so the module must stand in the command without a version to be
    // replaced. Options and order stay as the guide has them.
    expect(installFromTarball(command, moduleName, './m-1.0.0.tgz')).toEqual([
      'npm',
      'install',
      '--save-exact',
      './m-1.0.0.tgz',
      'lib-both@1.2.3',
      'lib-pager@4.0.0',
      '@scope/lib-wheel@2.0.0',
    ]);
  });

  it.each([
    ['@scope/name@1.0.0', {name: '@scope/name', version: '1.0.0'}],
    ['@scope/name', {name: '@scope/name', version: null}],
    ['name@^2', {name: 'name', version: '^2'}],
  ])('parses the spec %s', (spec, parsed) => {
    expect(parsePackageSpec(spec)).toEqual(parsed);
  });

  it.each(['yarn add the-module', 'npm run install', ''])(
    'is no install command: %j',
    text => {
      // The second word of npm run install is run, so it doesn't count as an install. The empty
      // text splits into one empty word, which is not npm.
      expect(readInstallCommand(text)).toBeNull();
    },
  );

  it('holds when it installs the module and every peer at its table’s version', () => {
    const command = installLine(
      'the-module lib-both@1.2.3 lib-pager@4.0.0 @scope/lib-wheel@2.0.0',
    );
    expect(
      installProblems({command, moduleName, peerDependencies, guide}),
    ).toEqual([]);
  });

  // Each row breaks one rule and expects one message. A peer left out is not also reported for its
  // version, because versions are compared just for packages that the line installs.
  it.each([
    [
      'a peer left out',
      'the-module lib-both@1.2.3 @scope/lib-wheel@2.0.0',
      "the guide's install line leaves out lib-pager, a peer of the module: autolinking reads the app's own package.json",
    ],
    [
      'the module left out',
      'lib-both@1.2.3 lib-pager@4.0.0 @scope/lib-wheel@2.0.0',
      "the guide's install line does not install the-module",
    ],
    [
      'a version other than the table’s',
      'the-module lib-both@1.2.4 lib-pager@4.0.0 @scope/lib-wheel@2.0.0',
      `the guide's install line installs lib-both@1.2.4, but its table under "Native libraries" says 1.2.3`,
    ],
    [
      'no version at all',
      'the-module lib-both lib-pager@4.0.0 @scope/lib-wheel@2.0.0',
      `the guide's install line installs lib-both without a version, but its table under "Native libraries" says 1.2.3`,
    ],
    [
      'a package that is no peer',
      'the-module lib-both@1.2.3 lib-pager@4.0.0 @scope/lib-wheel@2.0.0 lodash@4',
      "the guide's install line installs lodash, which is no peer of the module",
    ],
  ])('fails on %s', (_case, words, problem) => {
    expect(
      installProblems({
        command: installLine(words),
        moduleName,
        peerDependencies,
        guide,
      }),
    ).toEqual([problem]);
  });

  it('fails when the guide has no install command', () => {
    // A null command returns at once, without a further message for the module and its peers. It
    // stands for both a missing block and a block that holds no npm install.
    expect(
      installProblems({command: null, moduleName, peerDependencies, guide}),
    ).toEqual([
      'docs/hosting.md has no npm install command in the block marked <!-- check:host install -->',
    ]);
  });
});

describe('the packed files', () => {
  it('passes what a host runs and reads', () => {
    expect(
      packProblems([
        'index.js',
        'index.d.ts',
        'jest/setup.js',
        'docs/hosting.md',
        'src/testing/notATest.ts',
        'src/host/NativeFeedsCardModule.ts',
        'src/components/CardsSelectorSearchBar/image/search.png',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['src/model/ids.test.ts', 'a test'],
    ['src/entry/__tests__/entry.ts', 'a test'],
    ['src/test/fixtures.ts', 'a test helper'],
    ['e2e/support/chromium.mjs', 'an end-to-end test file'],
    ['bench/run.mjs', 'a bench file'],
    ['web/serve.mjs', 'a file of the browser harness'],
    ['src/device/flavour.web.ts', 'a browser harness twin'],
    ['scripts/bundle.mjs', 'a script of the project'],
  ])('fails on %s, %s', (path, what) => {
    // The first pattern that matches names the kind of file, so a path gives one message at most.
    // flavour.web.ts is caught by its .web. part, as it is not under web/.
    expect(packProblems([path])).toEqual([`npm pack ships ${path}, ${what}`]);
  });
});

describe('autolinking', () => {
  // A platform set to null is one the library is not linked into; js-only is null for both and so
  // must appear in neither list. lib-pager stands before lib-both to show that the result is
  // sorted and doesn't follow the order here.
  const config = {
    dependencies: {
      'lib-pager': {platforms: {android: {sourceDir: 'x'}, ios: null}},
      'lib-both': {
        platforms: {android: {sourceDir: 'y'}, ios: {podspecPath: 'z'}},
      },
      '@scope/lib-wheel': {platforms: {android: null, ios: {podspecPath: 'w'}}},
      'js-only': {platforms: {android: null, ios: null}},
    },
  };

  it('reads what each platform links', () => {
    // In iOS the scoped name comes first because @ sorts before letters.
    expect(autolinkedLibraries(config)).toEqual({
      android: ['lib-both', 'lib-pager'],
      ios: ['@scope/lib-wheel', 'lib-both'],
    });
    // Without dependencies each platform still gets an empty list, which autolinkingProblems
    // needs, since it filters both lists without checking that they exist.
    expect(autolinkedLibraries({})).toEqual({android: [], ios: []});
  });

  it('holds when each platform links its table’s libraries', () => {
    expect(
      autolinkingProblems({linked: autolinkedLibraries(config), guide}),
    ).toEqual([]);
  });

  it('fails on a library linked into the other flavour’s app, and on one not linked', () => {
    // Moving the wheel from iOS to Android gives two messages, one for where it is linked but not
    // listed and one for where it is listed but not linked.
    expect(
      autolinkingProblems({
        linked: {
          android: ['lib-both', 'lib-pager', '@scope/lib-wheel'],
          ios: ['lib-both'],
        },
        guide,
      }),
    ).toEqual([
      "autolinking links @scope/lib-wheel into the host's Android app, but docs/hosting.md does not list it for Android",
      "autolinking does not link @scope/lib-wheel into the host's iOS app, but docs/hosting.md lists it for iOS",
    ]);
  });
});

describe('the host app’s bundles', () => {
  it('names each native library that one bundle reaches and the other does not', () => {
    // What the host's bundle has in excess is reported before what it lacks.
    expect(
      bundleDifferences({
        flavour: 'android',
        own: ['lib-both', 'lib-pager'],
        host: ['lib-both', '@scope/lib-wheel'],
      }),
    ).toEqual([
      "the host app's android bundle pulls in @scope/lib-wheel, which the project's own android bundle does not",
      "the host app's android bundle lacks lib-pager, which the project's own android bundle pulls in",
    ]);
    // The same names in another order are no difference.
    expect(
      bundleDifferences({flavour: 'ios', own: ['a', 'b'], host: ['b', 'a']}),
    ).toEqual([]);
  });
});

describe('the hosting guide itself', () => {
  // Read while the tests are being collected, so a missing guide fails this whole test file and
  // not a single test. The path is taken from the module's own URL and doesn't depend on the
  // working directory.
  const hostingGuide = readFileSync(
    fileURLToPath(new URL('../docs/hosting.md', import.meta.url)),
    'utf8',
  );

  it('marks every block that the host check takes', () => {
    // Walks the marks themselves, so one added to guideMarks is required in the guide without a
    // change here.
    for (const mark of Object.values(guideMarks)) {
      expect(readMarkedBlock(hostingGuide, mark)).not.toBeNull();
    }
  });

  it('installs the package and every peer at its table’s version', () => {
    // Renamed to peers to keep the real peers distinct from the fixture's peerDependencies above.
    const {name, peerDependencies: peers} = JSON.parse(
      readFileSync(
        fileURLToPath(new URL('../package.json', import.meta.url)),
        'utf8',
      ),
    );
    // Ties three places together: a peer added to package.json needs a place in the guide's
    // install line, and a version changed in a table must change in that line too.
    expect(
      installProblems({
        command: readInstallCommand(
          readMarkedBlock(hostingGuide, guideMarks.install),
        ),
        moduleName: name,
        peerDependencies: peers,
        guide: readGuideList(hostingGuide),
      }),
    ).toEqual([]);
  });
});
