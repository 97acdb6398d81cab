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
import {nativeLibraryProblems, readGuideList} from './nativeLibraryCheck.mjs';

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
    expect(problems('ios', ['@scope/lib-wheel', 'lib-both'])).toEqual([]);
  });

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
    const {'lib-pager': _dropped, ...peers} = peerDependencies;
    installed['lib-both'] = '1.3.0';
    expect(problems('android', ['lib-both', 'lib-pager'], peers)).toEqual([
      'the android bundle pulls in lib-pager, which package.json does not declare in peerDependencies',
      'docs/hosting.md lists lib-both 1.2.3 for android, but 1.3.0 is installed',
    ]);
    installed['lib-both'] = '1.2.3';
  });
});

describe('the bundle contents', () => {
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
        mkdirSync(join(modules, name, 'android'), {recursive: true});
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
