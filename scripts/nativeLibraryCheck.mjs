/* eslint-env node, es2022 */
// The rules that keep the hosting guide's list of native libraries, the
// package's peerDependencies, the module's own list in
// src/device/nativeLibraries.ts and the bundles in agreement.

/** The flavours, with the heading of each one's table under "Native libraries". */
export const flavourHeadings = {android: 'Android', ios: 'iOS'};

/**
 * The guide's list: for each flavour, the packages of its table under
 * "## Native libraries" with the version written beside each.
 */
export function readGuideList(markdown) {
  const lines = markdown.split('\n');
  const start = lines.findIndex(line => /^## Native libraries\s*$/.test(line));
  const lists = {android: new Map(), ios: new Map()};
  if (start < 0) {
    return lists;
  }
  let flavour;
  for (const line of lines.slice(start + 1)) {
    if (/^## /.test(line)) {
      break;
    }
    const heading = /^### (.+?)\s*$/.exec(line);
    if (heading != null) {
      flavour = Object.keys(flavourHeadings).find(
        key => flavourHeadings[key] === heading[1],
      );
      continue;
    }
    const row = /^\| `([^`]+)` \| ([^|]+?) \|/.exec(line);
    if (flavour != null && row != null) {
      lists[flavour].set(row[1], row[2].trim());
    }
  }
  return lists;
}

/**
 * What is wrong with one flavour's bundle: a native library it reaches that
 * the guide does not list for it (or lists for the other flavour only), or
 * that peerDependencies lacks; a listed library that it does not reach; a
 * listed version that is not the installed one.
 */
export function nativeLibraryProblems({
  flavour,
  reached,
  guide,
  peerDependencies,
  installedVersion,
}) {
  const problems = [];
  const listed = guide[flavour];
  const others = Object.keys(guide).filter(other => other !== flavour);
  for (const name of reached) {
    if (!listed.has(name)) {
      const elsewhere = others.filter(other => guide[other].has(name));
      problems.push(
        elsewhere.length > 0
          ? `the ${flavour} bundle pulls in ${name}, a native library of the ${elsewhere.join(
              ' and ',
            )} flavour only`
          : `the ${flavour} bundle pulls in ${name}, which docs/hosting.md does not list under "Native libraries", ${flavourHeadings[flavour]}`,
      );
    }
    if (!(name in (peerDependencies ?? {}))) {
      problems.push(
        `the ${flavour} bundle pulls in ${name}, which package.json does not declare in peerDependencies`,
      );
    }
  }
  for (const [name, version] of listed) {
    if (!reached.includes(name)) {
      problems.push(
        `docs/hosting.md lists ${name} for ${flavour}, but the ${flavour} bundle does not reach it`,
      );
    } else if (installedVersion(name) !== version) {
      problems.push(
        `docs/hosting.md lists ${name} ${version} for ${flavour}, but ${installedVersion(
          name,
        )} is installed`,
      );
    }
  }
  return problems;
}

/** Where the module keeps the list by which it tells of a library the host app does not link. */
export const moduleListFile = 'src/device/nativeLibraries.ts';

/**
 * The module's own list, read from the source of the `nativeLibraries` array:
 * each entry's `name` and `flavours`, as written, and a problem for an entry
 * that gives either in no form this reading knows.
 */
export function readModuleList(source) {
  const start = /export const nativeLibraries\b[^=]*=\s*\[/.exec(source);
  if (start == null) {
    return {
      libraries: [],
      problems: [`${moduleListFile} declares no nativeLibraries array`],
    };
  }
  const rest = source.slice(start.index + start[0].length);
  const end = /^\];/m.exec(rest);
  const body = end == null ? rest : rest.slice(0, end.index);
  const libraries = [];
  const problems = [];
  for (const [entry, fields] of body.matchAll(/\{([^{}]*)\}/g)) {
    const name = /\bname:\s*(['"])(.+?)\1/.exec(fields);
    const flavours = /\bflavours:\s*\[([^\]]*)\]/.exec(fields);
    if (name == null || flavours == null) {
      problems.push(
        `${moduleListFile}: an entry of nativeLibraries without a quoted name and a list of flavours: ${entry
          .replace(/\s+/g, ' ')
          .trim()}`,
      );
      continue;
    }
    libraries.push({
      name: name[2],
      flavours: [...flavours[1].matchAll(/(['"])(.+?)\1/g)].map(
        flavour => flavour[2],
      ),
    });
  }
  if (libraries.length === 0 && problems.length === 0) {
    problems.push(`${moduleListFile}: read no entry of nativeLibraries`);
  }
  return {libraries, problems};
}

/**
 * Where the module's own list and the guide's differ: for each flavour, a
 * library that one of them names for it and the other does not. The module
 * tells of a missing library from its own list alone.
 */
export function moduleListProblems({libraries, guide}) {
  const problems = [];
  for (const flavour of Object.keys(flavourHeadings)) {
    const own = libraries
      .filter(library => library.flavours.includes(flavour))
      .map(library => library.name);
    const listed = [...guide[flavour].keys()];
    for (const name of listed.filter(entry => !own.includes(entry))) {
      problems.push(
        libraries.some(library => library.name === name)
          ? `docs/hosting.md lists ${name} for ${flavour}, but ${moduleListFile} does not give it the ${flavour} flavour`
          : `docs/hosting.md lists ${name} for ${flavour}, but ${moduleListFile} does not list it, so no host app is told when it is not linked`,
      );
    }
    for (const name of own.filter(entry => !listed.includes(entry))) {
      problems.push(
        `${moduleListFile} lists ${name} for ${flavour}, but docs/hosting.md does not list it under "Native libraries", ${flavourHeadings[flavour]}`,
      );
    }
  }
  return problems;
}
