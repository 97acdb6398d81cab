/* eslint-env node, es2022 */
// The rules of npm run check:host: what the hosting guide's marked blocks
// say, and where a host app built from them differs from the guide and from
// the project's own bundles.
import {flavourHeadings} from './nativeLibraryCheck.mjs';

/** The marks of the guide's blocks that the check takes as they stand. */
export const guideMarks = {
  install: 'install',
  autolinking: 'autolinking',
  jestConfig: 'jest.config',
};

/**
 * The text of the fenced block on the line after `<!-- check:host <mark> -->`,
 * or null when the guide has no such block.
 */
export function readMarkedBlock(markdown, mark) {
  const lines = markdown.split('\n');
  const at = lines.findIndex(
    line => line.trim() === `<!-- check:host ${mark} -->`,
  );
  if (at < 0 || !/^```/.test(lines[at + 1] ?? '')) {
    return null;
  }
  const end = lines.findIndex(
    (line, index) => index > at + 1 && /^```\s*$/.test(line),
  );
  if (end < 0) {
    return null;
  }
  return lines.slice(at + 2, end).join('\n') + '\n';
}

/** A package spec of an install line: its name and the version after `@`, if any. */
export function parsePackageSpec(spec) {
  const at = spec.indexOf('@', spec.startsWith('@') ? 1 : 0);
  return at < 0
    ? {name: spec, version: null}
    : {name: spec.slice(0, at), version: spec.slice(at + 1)};
}

/**
 * The guide's install command: its words (a line ending in `\` goes on), the
 * options among them, and the packages it installs. Null when the block
 * holds no `npm install` (or `npm i`).
 */
export function readInstallCommand(block) {
  if (block == null) {
    return null;
  }
  const words = block
    .replace(/\\\n/g, ' ')
    .split('\n')
    .map(line => line.replace(/#.*$/, '').trim())
    .filter(line => line !== '')
    .join(' ')
    .split(/\s+/);
  if (words[0] !== 'npm' || !['install', 'i'].includes(words[1])) {
    return null;
  }
  const rest = words.slice(2);
  return {
    words,
    options: rest.filter(word => word.startsWith('-')),
    packages: rest.filter(word => !word.startsWith('-')).map(parsePackageSpec),
  };
}

/**
 * The install command with the module's name replaced by the packed
 * tarball, as a host that installs from the file runs it.
 */
export function installFromTarball(command, moduleName, tarball) {
  return command.words.map(word => (word === moduleName ? tarball : word));
}

/**
 * What is wrong with the guide's install command: the module or a peer left
 * out, a library at another version than its table's, a package that is
 * neither the module nor one of its peers.
 */
export function installProblems({
  command,
  moduleName,
  peerDependencies,
  guide,
}) {
  if (command == null) {
    return [
      `docs/hosting.md has no npm install command in the block marked <!-- check:host ${guideMarks.install} -->`,
    ];
  }
  const problems = [];
  const installed = new Map(
    command.packages.map(({name, version}) => [name, version]),
  );
  if (!installed.has(moduleName)) {
    problems.push(`the guide's install line does not install ${moduleName}`);
  }
  for (const peer of Object.keys(peerDependencies ?? {})) {
    if (!installed.has(peer)) {
      problems.push(
        `the guide's install line leaves out ${peer}, a peer of the module: autolinking reads the app's own package.json`,
      );
    }
  }
  const listed = new Map();
  for (const flavour of Object.keys(flavourHeadings)) {
    for (const [name, version] of guide[flavour]) {
      listed.set(name, version);
    }
  }
  for (const [name, version] of listed) {
    if (installed.has(name) && installed.get(name) !== version) {
      const given = installed.get(name);
      problems.push(
        `the guide's install line installs ${
          given == null ? `${name} without a version` : `${name}@${given}`
        }, but its table under "Native libraries" says ${version}`,
      );
    }
  }
  for (const name of installed.keys()) {
    if (name !== moduleName && !(name in (peerDependencies ?? {}))) {
      problems.push(
        `the guide's install line installs ${name}, which is no peer of the module`,
      );
    }
  }
  return problems;
}

/** The files of a packed tarball that no host runs or reads. */
const notShipped = [
  [/(^|\/)__tests__\//, 'a test'],
  [/\.test\.[^/]+$/, 'a test'],
  [/^src\/test\//, 'a test helper'],
  [/^e2e\//, 'an end-to-end test file'],
  [/^bench\//, 'a bench file'],
  [/^web\//, 'a file of the browser harness'],
  [/\.web\.[^/]+$/, 'a browser harness twin'],
  [/^scripts\//, 'a script of the project'],
];

/** What `npm pack` ships that it should not, from the paths it lists. */
export function packProblems(paths) {
  const problems = [];
  for (const path of paths) {
    const found = notShipped.find(([pattern]) => pattern.test(path));
    if (found != null) {
      problems.push(`npm pack ships ${path}, ${found[1]}`);
    }
  }
  return problems;
}

/**
 * The libraries that `react-native config` links into each platform: those
 * whose entry for the platform is not null.
 */
export function autolinkedLibraries(config) {
  const linked = {};
  for (const flavour of Object.keys(flavourHeadings)) {
    linked[flavour] = Object.entries(config?.dependencies ?? {})
      .filter(([, dependency]) => dependency?.platforms?.[flavour] != null)
      .map(([name]) => name)
      .sort();
  }
  return linked;
}

/**
 * Where what autolinking links differs from the guide's list: for each
 * platform, a library it links that the guide does not list for it, and one
 * listed that it does not link.
 */
export function autolinkingProblems({linked, guide}) {
  const problems = [];
  for (const [flavour, heading] of Object.entries(flavourHeadings)) {
    const listed = [...guide[flavour].keys()];
    for (const name of linked[flavour].filter(n => !listed.includes(n))) {
      problems.push(
        `autolinking links ${name} into the host's ${heading} app, but docs/hosting.md does not list it for ${heading}`,
      );
    }
    for (const name of listed.filter(n => !linked[flavour].includes(n))) {
      problems.push(
        `autolinking does not link ${name} into the host's ${heading} app, but docs/hosting.md lists it for ${heading}`,
      );
    }
  }
  return problems;
}

/** Where the native libraries of the host app's bundle differ from the project's own bundle's. */
export function bundleDifferences({flavour, own, host}) {
  return [
    ...host
      .filter(name => !own.includes(name))
      .map(
        name =>
          `the host app's ${flavour} bundle pulls in ${name}, which the project's own ${flavour} bundle does not`,
      ),
    ...own
      .filter(name => !host.includes(name))
      .map(
        name =>
          `the host app's ${flavour} bundle lacks ${name}, which the project's own ${flavour} bundle pulls in`,
      ),
  ];
}
