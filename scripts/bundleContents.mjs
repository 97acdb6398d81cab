/* eslint-env node, es2022 */
// What a bundle is made of, read from its source map: the packages whose
// files it holds, how much of the bundle each one takes, and which of them
// carry native code that a host has to link.
import {existsSync, readdirSync} from 'node:fs';
import {join} from 'node:path';

/** React Native itself: every host links it, so it is no library of the module's. */
const platformPackages = new Set(['react-native']);

/**
 * The package a source file belongs to, by the last `node_modules/` in its
 * path, or null for the module's own files.
 */
export function packageOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = path.slice(at + '/node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return {name, dir: `${path.slice(0, at)}/node_modules/${name}`};
}

/** Whether a package folder carries native code: a podspec or an Android build of its own. */
export function hasNativeCode(dir) {
  if (!existsSync(dir)) {
    return false;
  }
  return (
    readdirSync(dir).some(file => file.endsWith('.podspec')) ||
    existsSync(join(dir, 'android', 'build.gradle')) ||
    existsSync(join(dir, 'android', 'build.gradle.kts'))
  );
}

const base64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, digit) => [char, digit]));

/** The fields of one segment of a source map's `mappings`: base64 VLQ numbers. */
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}
/* eslint-enable no-bitwise */

/**
 * The characters of the generated code that the map gives to each source,
 * by source index. A segment runs to the next one, or to its line's end.
 */
export function charactersBySource(map, code) {
  const lines = code.split('\n');
  const counts = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    starts.forEach(([start, owner], index) => {
      const end = index + 1 < starts.length ? starts[index + 1][0] : lineLength;
      if (owner >= 0) {
        counts[owner] += end - start;
      }
    });
  });
  return counts;
}

/**
 * The packages of a bundle with the characters each takes, and the module's
 * own code under the name "(module)"; native-code packages are flagged.
 */
export function bundlePackages(map, code) {
  const counts = charactersBySource(map, code);
  const packages = new Map();
  map.sources.forEach((source, index) => {
    const owner = packageOfSource(source);
    const name = owner?.name ?? '(module)';
    const entry = packages.get(name) ?? {
      name,
      characters: 0,
      native:
        owner != null &&
        !platformPackages.has(owner.name) &&
        hasNativeCode(owner.dir),
    };
    entry.characters += counts[index];
    packages.set(name, entry);
  });
  return [...packages.values()].sort((a, b) => b.characters - a.characters);
}
