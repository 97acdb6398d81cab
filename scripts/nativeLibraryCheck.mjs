/* eslint-env node, es2022 */
// The rules that keep the hosting guide's list of native libraries, the
// package's peerDependencies and the bundles in agreement.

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
