/* eslint-env node, es2022 */
// npm run codegen: React Native's own codegen, offline, over the host's
// bridge module spec (package.json's codegenConfig), for both platforms:
//   dist/codegen/schema.json
//   dist/codegen/android/java/…/NativeFeedsCardModuleSpec.java (+ jni/)
//   dist/codegen/ios/FeedsCardModuleSpec/FeedsCardModuleSpec.h (+ .mm, JSI header)
//   node scripts/codegen.mjs --out <dir>    writes there instead
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync} from 'node:fs';
import {join, relative, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * Resolved from the script's own location, so the paths below hold whatever directory the command
 * is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const {codegenConfig} = JSON.parse(
  readFileSync(join(root, 'package.json'), 'utf8'),
);

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out =
  outIndex === -1
    ? join(root, 'dist', 'codegen')
    : resolve(args[outIndex + 1] ?? '');

/**
 * Blocks until the child ends, so each step finds the previous one's files complete. A failed step
 * ends the whole process, and the steps after it never start.
 */
function run(script, scriptArgs) {
  const result = spawnSync(process.execPath, [script, ...scriptArgs], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // A child ended by a signal has a null status, which also counts as failure here; the message
  // then shows the signal's name.
  if (result.status !== 0) {
    console.error(
      `codegen: ${relative(root, script)} failed (exit ${
        result.status ?? result.signal
      })`,
    );
    process.exit(1);
  }
}

// Emptied first, so that output for a spec since renamed or removed does not linger; `force` lets
// a first run pass when the directory does not exist yet.
rmSync(out, {recursive: true, force: true});
mkdirSync(out, {recursive: true});
const schema = join(out, 'schema.json');
// Must come before the loop: both platforms are generated from this one schema.
run(
  join(
    root,
    'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
  ),
  [
    '--libraryName',
    codegenConfig.name,
    schema,
    join(root, codegenConfig.jsSrcsDir),
  ],
);
for (const platform of ['android', 'ios']) {
  run(join(root, 'node_modules/react-native/scripts/generate-specs-cli.js'), [
    '--platform',
    platform,
    '--schemaPath',
    schema,
    '--outputDir',
    join(out, platform),
    '--libraryName',
    codegenConfig.name,
    '--javaPackageName',
    codegenConfig.android.javaPackageName,
    '--libraryType',
    codegenConfig.type,
  ]);
}
// The relative path is empty when `out` is the root itself, so the absolute path is printed then.
console.log(
  `Codegen for ${codegenConfig.name}: ${relative(root, out) || out}/`,
);
