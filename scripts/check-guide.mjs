/* eslint-env node, es2022 */
// npm run check:guide, after npm run codegen: holds every Kotlin, Java, Swift
// and Objective-C block of docs/hosting.md, and the qualified class names in
// its text, to what the installed sources declare: React Native, its Gradle
// plugin, the native libraries of peerDependencies, and dist/codegen/. A name
// that none of them declares must be listed in the guide as the host's own or
// as a platform SDK's, which no installed source holds.
import {existsSync, readFileSync, readdirSync} from 'node:fs';
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import {addDeclarations, emptyIndex, guideProblems} from './guideCheck.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const guideFile = join(root, 'docs', 'hosting.md');
const codegen = join(root, 'dist', 'codegen');

const sourceFile = /\.(?:kt|java|h|hpp|m|mm|swift|podspec|template)$/;
// Folders that hold no declaration a host builds against.
const skipped = new Set([
  'node_modules',
  '.git',
  '__tests__',
  '__mocks__',
  'androidTest',
  'test',
  'example',
  'apps',
]);

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, {withFileTypes: true})) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name)) {
        yield* sourceFiles(path);
      }
    } else if (entry.isFile() && sourceFile.test(entry.name)) {
      yield path;
    }
  }
}

if (!existsSync(codegen)) {
  console.error(
    'No dist/codegen/ to check the guide against: run npm run codegen first.',
  );
  process.exit(1);
}

const {peerDependencies} = JSON.parse(
  readFileSync(join(root, 'package.json'), 'utf8'),
);
const packages = [
  'react-native',
  '@react-native/gradle-plugin',
  ...Object.keys(peerDependencies ?? {}),
];
const folders = [
  ...packages.map(name => join(root, 'node_modules', name)),
  codegen,
];
const absent = folders.filter(folder => !existsSync(folder));
if (absent.length > 0) {
  console.error(
    `Not installed: ${absent
      .map(folder => relative(root, folder))
      .join(', ')}. Run npm ci first.`,
  );
  process.exit(1);
}

const index = emptyIndex();
let files = 0;
for (const folder of folders) {
  for (const path of sourceFiles(folder)) {
    addDeclarations(
      index,
      relative(root, path).split('\\').join('/'),
      readFileSync(path, 'utf8'),
    );
    files += 1;
  }
}

const problems = guideProblems({
  markdown: readFileSync(guideFile, 'utf8'),
  index,
});
if (problems.length > 0) {
  console.error(
    `docs/hosting.md names what the installed sources do not declare (read ${files} source files):`,
  );
  for (const problem of problems) {
    console.error(`  - ${problem}`);
  }
  process.exit(1);
}
console.log(
  `Every class, protocol, module and header that docs/hosting.md names is declared in node_modules or dist/codegen/, or listed as the host's own or a platform SDK's (read ${files} source files).`,
);
