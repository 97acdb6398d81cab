/* eslint-env node, es2022 */
import {describe, expect, it} from '@jest/globals';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {
  bundlePackages,
  charactersBySource,
  hasNativeCode,
  packageOfSource,
} from './bundleContents.mjs';
import {
  moduleListProblems,
  nativeLibraryProblems,
  readGuideList,
  readModuleList,
} from './nativeLibraryCheck.mjs';

/**
 * The fixture covers the cases the reader must tell apart: `lib-both` in both tables, one library
 * in a single table for each flavour, a table before any flavour heading, and a `lib-after` row
 * under the next `## ` heading. That last row has the shape of a library row, so only stopping at
 * the heading keeps it out.
 */
const guideText = `# Hosting

## Native libraries

| package | version | what it draws | step |
|---|---|---|---|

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

## Shipping

| \`lib-after\` | 9.9.9 | not a native library row | |
`;

describe('the guide list', () => {
  it('reads each flavour’s table of its section, and nothing after it', () => {
    const guide = readGuideList(guideText);
    // The lists are Maps, turned into plain objects here so that names and versions are compared,
    // whatever the order of the rows.
    expect(Object.fromEntries(guide.android)).toEqual({
      'lib-both': '1.2.3',
      'lib-pager': '4.0.0',
    });
    expect(Object.fromEntries(guide.ios)).toEqual({
      'lib-both': '1.2.3',
      '@scope/lib-wheel': '2.0.0',
    });
  });
});

describe('the bundle check', () => {
  const guide = readGuideList(guideText);
  // Only the presence of a name counts in the check. The ranges are never compared with the
  // guide's versions, so `~1.2.3` beside 1.2.3 is no problem.
  const peerDependencies = {
    'lib-both': '~1.2.3',
    'lib-pager': '~4.0.0',
    '@scope/lib-wheel': '~2.0.0',
  };
  const installed = {
    'lib-both': '1.2.3',
    'lib-pager': '4.0.0',
    '@scope/lib-wheel': '2.0.0',
    'lib-planted': '0.1.0',
  };
  // Shared by the cases below. `installedVersion` looks into `installed` at the time of the call,
  // so a test can change a version there and see it take effect.
  const problems = (flavour, reached, peers = peerDependencies) =>
    nativeLibraryProblems({
      flavour,
      reached,
      guide,
      peerDependencies: peers,
      installedVersion: name => installed[name],
    });

  it('passes a bundle whose native libraries are its flavour’s, listed and declared', () => {
    expect(problems('android', ['lib-both', 'lib-pager'])).toEqual([]);
    // The order in which a bundle reaches its libraries is free: here the wheel comes first, while
    // the guide lists `lib-both` first.
    expect(problems('ios', ['@scope/lib-wheel', 'lib-both'])).toEqual([]);
  });

  // Expected messages follow the order of the checks: for each library reached, the guide and then
  // peerDependencies, and after those the listed libraries. `lib-planted` is absent from both
  // places and gives two messages. The wheel is declared as a peer, so under android it gives only
  // the one about its flavour.
  it.each([
    [
      'a planted library the guide does not list',
      'android',
      ['lib-both', 'lib-pager', 'lib-planted'],
      [
        'the android bundle pulls in lib-planted, which docs/hosting.md does not list under "Native libraries", Android',
        'the android bundle pulls in lib-planted, which package.json does not declare in peerDependencies',
      ],
    ],
    [
      'the other flavour’s library',
      'android',
      ['lib-both', 'lib-pager', '@scope/lib-wheel'],
      [
        'the android bundle pulls in @scope/lib-wheel, a native library of the ios flavour only',
      ],
    ],
    [
      'a listed library that the bundle does not reach',
      'ios',
      ['lib-both'],
      [
        'docs/hosting.md lists @scope/lib-wheel for ios, but the ios bundle does not reach it',
      ],
    ],
  ])('fails on %s', (_case, flavour, reached, expected) => {
    expect(problems(flavour, reached)).toEqual(expected);
  });

  it('fails on a library missing from peerDependencies and on a listed version that is not installed', () => {
    // The rest pattern makes a copy without `lib-pager`, which leaves the shared
    // `peerDependencies` whole for the other tests.
    const {'lib-pager': _dropped, ...peers} = peerDependencies;
    installed['lib-both'] = '1.3.0';
    expect(problems('android', ['lib-both', 'lib-pager'], peers)).toEqual([
      'the android bundle pulls in lib-pager, which package.json does not declare in peerDependencies',
      'docs/hosting.md lists lib-both 1.2.3 for android, but 1.3.0 is installed',
    ]);
    // `installed` belongs to the whole block, so the version that the guide lists is put back.
    installed['lib-both'] = '1.2.3';
  });
});

describe("the module's own list", () => {
  const guide = readGuideList(guideText);
  // The source is read as text, so it mixes what the patterns must cope with: a type with its own
  // `[]` before the `=`, both kinds of quotes, fields to ignore, and an apostrophe inside a
  // string. The braces in the last line would be taken for a malformed entry if reading went on
  // past the `];` at the start of a line.
  const source = `import type {Flavour} from './flavour';

export const nativeLibraries: readonly NativeLibrary[] = [
  {
    name: 'lib-both',
    flavours: ['ios', 'android'],
    component: 'LibStack',
    serves: "draws the app's stack",
  },
  {
    name: 'lib-pager',
    flavours: ['android'],
    serves: 'draws pages',
  },
  {
    name: "@scope/lib-wheel",
    flavours: ["ios"],
    serves: 'draws the wheel',
  },
];

const told = new Set<string>(['{not an entry}']);
`;
  const entries = [
    {name: 'lib-both', flavours: ['ios', 'android']},
    {name: 'lib-pager', flavours: ['android']},
    {name: '@scope/lib-wheel', flavours: ['ios']},
  ];

  it('reads the name and flavours of each entry of the nativeLibraries array, and nothing after it', () => {
    expect(readModuleList(source)).toEqual({libraries: entries, problems: []});
  });

  // Each text gives exactly one problem. The entry without flavours leaves no library read, yet
  // `read no entry` is not added, because that message comes only when no other problem was found.
  it.each([
    ['no nativeLibraries array', 'export const other = [];\n', 'declares no'],
    [
      'an entry without flavours',
      "export const nativeLibraries = [\n  {name: 'lib-both'},\n];\n",
      "an entry of nativeLibraries without a quoted name and a list of flavours: {name: 'lib-both'}",
    ],
    [
      'an empty array',
      'export const nativeLibraries = [\n];\n',
      'read no entry',
    ],
  ])('tells of %s', (_case, text, problem) => {
    expect(readModuleList(text).problems).toEqual([
      expect.stringContaining(problem),
    ]);
  });

  it('agrees with a guide that lists the same libraries for the same flavours', () => {
    expect(moduleListProblems({libraries: entries, guide})).toEqual([]);
  });

  // Android is checked before iOS, and within a flavour the guide's extra names come before the
  // module's own. In the second case `lib-both` keeps `ios`, so only android complains, and with
  // the wording for a library that is known but lacks the flavour.
  it.each([
    [
      'a library of the guide that it lacks',
      entries.filter(entry => entry.name !== 'lib-pager'),
      [
        'docs/hosting.md lists lib-pager for android, but src/device/nativeLibraries.ts does not list it, so no host app is told when it is not linked',
      ],
    ],
    [
      'a library without one of the flavours the guide gives it',
      [{name: 'lib-both', flavours: ['ios']}, ...entries.slice(1)],
      [
        'docs/hosting.md lists lib-both for android, but src/device/nativeLibraries.ts does not give it the android flavour',
      ],
    ],
    [
      'a library or a flavour that the guide does not list',
      [
        ...entries.slice(0, 2),
        {name: '@scope/lib-wheel', flavours: ['ios', 'android']},
        {name: 'lib-planted', flavours: ['ios']},
      ],
      [
        'src/device/nativeLibraries.ts lists @scope/lib-wheel for android, but docs/hosting.md does not list it under "Native libraries", Android',
        'src/device/nativeLibraries.ts lists lib-planted for ios, but docs/hosting.md does not list it under "Native libraries", iOS',
      ],
    ],
  ])('fails on %s', (_case, libraries, expected) => {
    expect(moduleListProblems({libraries, guide})).toEqual(expected);
  });
});

describe('the bundle contents', () => {
  // In a nested node_modules the innermost package owns the source, and a scoped name keeps both
  // of its parts. A source outside node_modules has no package, hence the `?.` in the expectation.
  it.each([
    ['/app/node_modules/lib-a/src/index.js', 'lib-a'],
    ['/app/node_modules/@scope/lib-b/lib/x.js', '@scope/lib-b'],
    ['/app/node_modules/lib-a/node_modules/lib-c/index.js', 'lib-c'],
    ['/app/src/entry/registerModule.ts', undefined],
  ])('finds the package of %s', (source, name) => {
    expect(packageOfSource(source)?.name).toBe(name);
  });

  it('counts the generated characters of each source, a segment running to the next', () => {
    // "aaaabb\ncc": source 0 from column 0, source 1 from column 4; line 2 source 0.
    const map = {sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADAA'};
    // Source 0 gets the four of `aaaa` and the two of `cc`, 6 in all, and source 1 the two of
    // `bb`. The line break is counted for neither.
    expect(charactersBySource(map, 'aaaabb\ncc')).toEqual([6, 2]);
  });

  it('flags a package with a podspec or an Android build as native, React Native itself aside', () => {
    const app = mkdtempSync(join(tmpdir(), 'bundle-contents-'));
    try {
      const modules = join(app, 'node_modules');
      for (const [name, file] of [
        ['lib-pod', 'lib-pod.podspec'],
        ['lib-gradle', join('android', 'build.gradle')],
        ['lib-plain', 'index.js'],
        ['react-native', 'React-Core.podspec'],
      ]) {
        // Every package gets an `android` folder, `lib-plain` too, so the folder alone must not
        // make a package native. The recursive option also creates the parents.
        mkdirSync(join(modules, name, 'android'), {recursive: true});
        // The files are empty, so the outcome can rest only on which files are there.
        writeFileSync(join(modules, name, file), '');
      }
      expect(hasNativeCode(join(modules, 'lib-plain'))).toBe(false);
      const sources = [
        'lib-pod',
        'lib-gradle',
        'lib-plain',
        'react-native',
      ].map(name => join(modules, name, 'index.js'));
      const map = {sources, mappings: 'AAAA,CCAA,CCAA,CCAA'};
      // Sorted, since the order of the packages is not what this test is about. `react-native` has
      // a podspec as well and must still be missing from the result.
      const native = bundlePackages(map, 'abcd')
        .filter(entry => entry.native)
        .map(entry => entry.name)
        .sort();
      expect(native).toEqual(['lib-gradle', 'lib-pod']);
    } finally {
      rmSync(app, {recursive: true, force: true});
    }
  });
});
