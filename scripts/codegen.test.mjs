/* eslint-env node, es2022 */
import {describe, expect, it, beforeAll, afterAll} from '@jest/globals';
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The spec's argument types and what codegen makes of each on either side. */
const nativeTypes = {
  string: {java: 'String', objc: 'NSString *'},
  boolean: {java: 'boolean', objc: 'BOOL'},
  RootTag: {java: 'double', objc: 'double'},
  'UnsafeObject[]': {java: 'ReadableArray', objc: 'NSArray *'},
};

/** The contract's bridge table: operation → [name, type] of each argument. */
function contractOperations() {
  const contract = readFileSync(join(root, 'docs', 'contract.md'), 'utf8');
  // Starting at the heading keeps rows of earlier tables out.
  const table = contract.slice(contract.indexOf('## Bridge operations'));
  const operations = {};
  for (const line of table.split('\n')) {
    const row = /^\| `(\w+)` \| ([^|]+) \|/.exec(line);
    if (row == null) {
      // Unmatched lines before the first operation are skipped, as are unmatched lines that start
      // with a pipe. After that, the first line without a leading pipe ends the table, so later
      // tables are not read.
      if (Object.keys(operations).length > 0 && !line.startsWith('|')) {
        break;
      }
      continue;
    }
    // A cell holding `tag: RootTag` and `items: UnsafeObject[]`, each in backticks, gives [['tag',
    // 'RootTag'], ['items', 'UnsafeObject[]']]; a cell without such spans gives an empty list.
    operations[row[1]] = [...row[2].matchAll(/`(\w+): ([\w[\]]+)`/g)].map(
      ([, name, type]) => [name, type],
    );
  }
  return operations;
}

function javaOperations(source) {
  const operations = {};
  for (const [, name, params] of source.matchAll(
    /public abstract void (\w+)\(([^)]*)\);/g,
  )) {
    // Splitting an empty parameter list yields one empty string, which the filter drops, so a
    // method without parameters gets [].
    operations[name] = params
      .split(',')
      .map(param => param.trim())
      .filter(Boolean)
      .map(param => {
        // The last word is the argument and all before it the type: `double rootTag` becomes
        // ['rootTag', 'double'], name first as in the contract's pairs.
        const [, type, argument] = /^(.+) (\w+)$/.exec(param);
        return [argument, type];
      });
  }
  return operations;
}

function objcOperations(header) {
  // Limits the search to the protocol's body, so methods declared elsewhere in the header are not
  // counted.
  const protocol =
    /@protocol NativeFeedsCardModuleSpec <[^>]*>([\s\S]*?)@end/.exec(header);
  const operations = {};
  for (const [, selector] of protocol[1].matchAll(/- \(void\)([^;]+);/g)) {
    // The first label is the operation's name, and argument names come from the variables after
    // the types: `open:(NSString *)url animated:(BOOL)animated` gives open: [['url', 'NSString
    // *'], ['animated', 'BOOL']].
    const parts = [...selector.matchAll(/(\w+):\(([^)]+)\)(\w+)/g)];
    // A selector without arguments has no colon and so no parts; its trimmed text is the name.
    const name = parts.length === 0 ? selector.trim() : parts[0][1];
    operations[name] = parts.map(([, , type, argument]) => [argument, type]);
  }
  return operations;
}

/** Kotlin's names for the Java types of the generated class. */
const kotlinToJava = {
  String: 'String',
  Boolean: 'boolean',
  Double: 'double',
  ReadableArray: 'ReadableArray',
};

/** The guide's host modules: the Kotlin class and the Objective-C++ implementation. */
function guideOperations() {
  const guide = readFileSync(join(root, 'docs', 'hosting.md'), 'utf8');
  // Stops at the package class, whose own overrides are not module operations.
  const kotlin = /class FeedsCardModule\(([\s\S]*?)class FeedsCardPackage/.exec(
    guide,
  );
  const android = {};
  for (const [, name, params] of kotlin[1].matchAll(
    /override fun (\w+)\(([^)]*)\)/g,
  )) {
    // A type missing from the map keeps its Kotlin name, so it shows up as a difference in the
    // comparison.
    android[name] = [...params.matchAll(/(\w+): (\w+)/g)].map(
      ([, argument, type]) => [argument, kotlinToJava[type] ?? type],
    );
  }
  const objc = /@implementation FeedsCardModule([\s\S]*?)@end/.exec(guide);
  const ios = {};
  // Bodies follow here, so a selector runs to the opening brace instead of a semicolon. Methods
  // that return something other than void are passed over.
  for (const [, selector] of objc[1].matchAll(/- \(void\)([^{]+)\{/g)) {
    const parts = [...selector.matchAll(/(\w+):\(([^)]+)\)(\w+)/g)];
    const name = parts.length === 0 ? selector.trim() : parts[0][1];
    ios[name] = parts.map(([, , type, argument]) => [argument, type.trim()]);
  }
  return {android, ios};
}

/**
 * Translates contract types to one side's: ['tag', 'RootTag'] becomes ['tag', 'double'] for java.
 * An unknown type becomes undefined, which equals no generated type.
 */
function expectedFor(side, operations) {
  return Object.fromEntries(
    Object.entries(operations).map(([name, args]) => [
      name,
      args.map(([argument, type]) => [argument, nativeTypes[type]?.[side]]),
    ]),
  );
}

describe('npm run codegen', () => {
  let out;
  let java;
  let header;

  beforeAll(() => {
    // A fresh temporary directory leaves the project's own dist/codegen untouched.
    out = mkdtempSync(join(tmpdir(), 'feeds-codegen-'));
    const result = spawnSync(
      process.execPath,
      [join(root, 'scripts', 'codegen.mjs'), '--out', out],
      {cwd: root, encoding: 'utf8'},
    );
    // The script's children inherit its stderr, so a warning from either generator fails here too.
    // Checked before the status so that a failure shows its message.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    java = readFileSync(
      join(
        out,
        'android/java/com/feedscardmodule/NativeFeedsCardModuleSpec.java',
      ),
      'utf8',
    );
    header = readFileSync(
      join(out, 'ios/FeedsCardModuleSpec/FeedsCardModuleSpec.h'),
      'utf8',
    );
  });

  afterAll(() => rmSync(out, {recursive: true, force: true}));

  it('reads the nine operations and their argument types from the contract', () => {
    const operations = contractOperations();
    // A fixed count keeps a table that no longer parses from passing as an empty set of
    // operations.
    expect(Object.keys(operations)).toHaveLength(9);
    for (const args of Object.values(operations)) {
      for (const [, type] of args) {
        expect(Object.keys(nativeTypes)).toContain(type);
      }
    }
  });

  it('generates a Java abstract class for the module FeedsCardModule', () => {
    expect(java).toMatch(
      /public abstract class NativeFeedsCardModuleSpec extends ReactContextBaseJavaModule implements TurboModule/,
    );
    expect(java).toContain(
      'public static final String NAME = "FeedsCardModule";',
    );
  });

  // The readers are wrapped in functions because this table is built before beforeAll has filled
  // `java` and `header`.
  it.each([
    ['Java abstract class', 'java', () => javaOperations(java)],
    ['Objective-C++ protocol', 'objc', () => objcOperations(header)],
  ])(
    'the %s declares exactly the contract operations with its argument types',
    (_what, side, generated) => {
      // Order of operations does not matter, but order of arguments does, since they are arrays.
      expect(generated()).toEqual(expectedFor(side, contractOperations()));
    },
  );

  it('the hosting guide implements exactly the generated operations on either side', () => {
    // Compared whole, so an operation missing from the guide fails as surely as an extra one.
    const guide = guideOperations();
    expect(guide.android).toEqual(javaOperations(java));
    expect(guide.ios).toEqual(objcOperations(header));
  });
});
