/* eslint-env node, es2022 */
// The rules that hold the hosting guide's native snippets to the sources they
// name: what each Kotlin, Java, Swift and Objective-C block imports,
// constructs or derives from, what the installed sources declare, and which
// names the guide lists as the host's own or as the platforms' SDKs.

/** The fence languages read, by the name each is written under. */
const languages = {
  kotlin: 'kotlin',
  kt: 'kotlin',
  java: 'java',
  swift: 'swift',
  objc: 'objc',
  'objective-c': 'objc',
  objectivec: 'objc',
  objcpp: 'objc',
};

/**
 * The packages whose classes a JVM language names without an import; the
 * guide lists those the snippets use among the SDKs' names.
 */
const defaultImports = {kotlin: ['kotlin.'], java: ['java.lang.']};

/** The section of the guide that lists the names no installed source declares. */
export const namesSection = 'Names in the snippets';

const listLabels = {host: "The host's own", sdk: "The platforms' SDKs"};

function lineAt(text, offset) {
  let line = 1;
  for (let i = 0; i < offset; i += 1) {
    if (text.charCodeAt(i) === 10) {
      line += 1;
    }
  }
  return line;
}

/** The guide's fenced blocks of the languages read, each with the line its code starts on. */
export function readFencedBlocks(markdown) {
  const blocks = [];
  const lines = markdown.split('\n');
  let open;
  lines.forEach((text, index) => {
    const fence = /^```\s*([\w-]*)\s*$/.exec(text);
    if (fence == null) {
      if (open != null) {
        open.lines.push(text);
      }
      return;
    }
    if (open == null) {
      open = {tag: fence[1].toLowerCase(), line: index + 2, lines: []};
      return;
    }
    const language = languages[open.tag];
    if (language != null) {
      blocks.push({language, line: open.line, code: open.lines.join('\n')});
    }
    open = undefined;
  });
  return blocks;
}

/** The guide text outside its fences, with each line's number and its section's heading. */
function proseLines(markdown) {
  let inFence = false;
  let section = '';
  return markdown.split('\n').flatMap((text, index) => {
    if (/^```/.test(text)) {
      inFence = !inFence;
      return [];
    }
    if (inFence) {
      return [];
    }
    section = /^##\s+(.+?)\s*$/.exec(text)?.[1] ?? section;
    return [{text, line: index + 1, section}];
  });
}

/**
 * The names listed under "Names in the snippets": the code spans of its
 * two items, the host's own and the platforms' SDKs.
 */
export function readListedNames(markdown) {
  const listed = {host: [], sdk: []};
  let current;
  let heading = '';
  for (const {text, section} of proseLines(markdown)) {
    if (section !== heading) {
      heading = section;
      current = undefined;
    }
    if (section !== namesSection) {
      continue;
    }
    const item = /^- \*([^*]+)\*/.exec(text);
    if (item != null) {
      current = Object.keys(listLabels).find(
        key => listLabels[key] === item[1],
      );
    }
    if (current != null) {
      const rest = item != null ? text.slice(item[0].length) : text;
      listed[current].push(
        ...[...rest.matchAll(/`([^`]+)`/g)].map(span => span[1]),
      );
    }
  }
  return listed;
}

/**
 * Code with its string literals and comments blanked out, newlines kept, so
 * that a name in a comment or a text is not taken for one the code uses.
 */
export function codeOnly(code) {
  const blank = match => match.replace(/[^\n]/g, ' ');
  return code
    .replace(/"(?:\\.|[^"\\\n])*"/g, blank)
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/\/\/[^\n]*/g, blank);
}

/** Splits a list at its top-level commas, outside parentheses and angle brackets. */
function splitTopLevel(list) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    const c = list[i];
    if (c === '(' || c === '<') {
      depth += 1;
    } else if (c === ')' || c === '>') {
      depth -= 1;
    } else if (c === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(list.slice(start));
  return parts;
}

/** The base types of a Kotlin or Swift declaration header, after its first top-level colon. */
function basesAfterColon(header) {
  let depth = 0;
  for (let i = 0; i < header.length; i += 1) {
    const c = header[i];
    if (c === '(' || c === '<') {
      depth += 1;
    } else if (c === ')' || c === '>') {
      depth -= 1;
    } else if (c === ':' && depth === 0) {
      return splitTopLevel(header.slice(i + 1))
        .map(part => /^\s*([A-Za-z_][\w.]*)/.exec(part)?.[1])
        .filter(name => name != null);
    }
  }
  return [];
}

function jvmNames(block) {
  const names = [];
  const code = codeOnly(block.code);
  const at = offset => block.line + lineAt(code, offset) - 1;
  for (const match of code.matchAll(
    /^[ \t]*import\s+(?:static\s+)?([\w.]+?)(\.\*)?(?:\s+as\s+(\w+))?\s*;?\s*$/gm,
  )) {
    names.push({
      kind: match[2] != null ? 'jvmPackage' : 'jvm',
      name: match[1],
      alias: match[3],
      line: at(match.index),
    });
  }
  const body = code.replace(/^[ \t]*(?:import|package)\s[^\n]*/gm, blank =>
    blank.replace(/[^\n]/g, ' '),
  );
  for (const match of body.matchAll(
    /(?<![\w.])((?:[a-z]\w*\.)+[A-Z]\w*)(?=\s*[({])/g,
  )) {
    names.push({kind: 'jvm', name: match[1], line: at(match.index)});
  }
  for (const match of body.matchAll(
    /(?<![\w.])([A-Z]\w*(?:\.[A-Z]\w*)*)(?=\s*(?:\(|\{|<[^>\n]*>\s*\())/g,
  )) {
    names.push({kind: 'type', name: match[1], line: at(match.index)});
  }
  for (const match of body.matchAll(
    /\b(?:class|interface|object)\b([^{\n=]*)/g,
  )) {
    for (const base of basesAfterColon(match[1])) {
      names.push({kind: 'type', name: base, line: at(match.index)});
    }
  }
  for (const match of body.matchAll(
    /\b(?:extends|implements)\s+([\w.]+(?:\s*,\s*[\w.]+)*)/g,
  )) {
    for (const base of match[1].split(/\s*,\s*/)) {
      names.push({kind: 'type', name: base, line: at(match.index)});
    }
  }
  if (block.language === 'kotlin') {
    // The types of parameters, properties and results: a Kotlin block that
    // names one it does not import does not compile.
    for (const match of body.matchAll(
      /(?<![:?]):(?!:)\s*([A-Z]\w*(?:\.[A-Z]\w*)*)/g,
    )) {
      names.push({kind: 'type', name: match[1], line: at(match.index)});
    }
  }
  return names;
}

function swiftNames(block) {
  const names = [];
  const code = codeOnly(block.code);
  const at = offset => block.line + lineAt(code, offset) - 1;
  for (const match of code.matchAll(/^[ \t]*import\s+(\w+)\s*$/gm)) {
    names.push({kind: 'module', name: match[1], line: at(match.index)});
  }
  for (const match of code.matchAll(
    /\b(?:class|struct|enum|protocol|extension)\s+\w+([^{\n]*)/g,
  )) {
    for (const base of basesAfterColon(match[1])) {
      names.push({kind: 'type', name: base, line: at(match.index)});
    }
  }
  for (const match of code.matchAll(/(?::|->)\s*\[*\s*([A-Z]\w*)/g)) {
    names.push({kind: 'type', name: match[1], line: at(match.index)});
  }
  for (const match of code.matchAll(/(?<![\w.])([A-Z]\w*)(?=\s*\(|\.\w)/g)) {
    if (match[1] !== 'Self') {
      names.push({kind: 'type', name: match[1], line: at(match.index)});
    }
  }
  return names;
}

function objcNames(block) {
  const names = [];
  const at = offset => block.line + lineAt(block.code, offset) - 1;
  for (const match of block.code.matchAll(
    /^[ \t]*#(?:import|include)\s+[<"]([^>"]+)[>"]/gm,
  )) {
    names.push({kind: 'header', name: match[1], line: at(match.index)});
  }
  const code = codeOnly(block.code).replace(/^[ \t]*#[^\n]*/gm, blank =>
    blank.replace(/[^\n]/g, ' '),
  );
  for (const match of code.matchAll(
    /@interface\s+\w+\s*(?::\s*(\w+))?\s*(?:<([^>]*)>)?/g,
  )) {
    const bases = [
      match[1],
      ...(match[2] ?? '').split(',').map(name => name.trim()),
    ].filter(name => name != null && name !== '');
    for (const base of bases) {
      names.push({kind: 'type', name: base, line: at(match.index)});
    }
  }
  for (const match of code.matchAll(/\[([A-Z]\w*)[\s.]/g)) {
    names.push({kind: 'type', name: match[1], line: at(match.index)});
  }
  for (const match of code.matchAll(
    /\b(?:[a-z]\w*::)+((?:[A-Z]\w*::)*[A-Z]\w*)/g,
  )) {
    for (const part of match[1].split('::')) {
      names.push({kind: 'cxx', name: part, line: at(match.index)});
    }
  }
  for (const match of code.matchAll(
    /(?<![\w.])([A-Z][A-Z0-9]*_[A-Z0-9_]+)\s*\(/g,
  )) {
    names.push({kind: 'macro', name: match[1], line: at(match.index)});
  }
  return names;
}

const readersByLanguage = {
  kotlin: jvmNames,
  java: jvmNames,
  swift: swiftNames,
  objc: objcNames,
};

/**
 * What a block names: its imports (JVM classes and packages, Swift modules,
 * headers), the classes it constructs or calls, and the bases of the types it
 * declares, each with its line in the guide.
 */
export function namesInBlock(block) {
  const seen = new Set();
  return readersByLanguage[block.language](block).filter(entry => {
    const key = `${entry.kind} ${entry.name} ${entry.line}`;
    const first = !seen.has(key);
    seen.add(key);
    return first;
  });
}

/**
 * The qualified JVM class names written as code in the guide's text
 * (`com.example.SomePackage`, with or without `()`), each with its line;
 * the list of names no installed source declares is not among them.
 */
export function qualifiedNamesInProse(markdown) {
  const names = [];
  for (const {text, line, section} of proseLines(markdown)) {
    if (section === namesSection) {
      continue;
    }
    for (const span of text.matchAll(/`([^`]+)`/g)) {
      const name = /^((?:[a-z]\w*\.)+[A-Z]\w*)(?:\(\))?$/.exec(span[1]);
      if (name != null) {
        names.push({kind: 'jvm', name: name[1], line});
      }
    }
  }
  return names;
}

/** An empty index of declarations, to be filled by addDeclarations. */
export function emptyIndex() {
  return {
    jvm: new Map(),
    jvmPackages: new Set(),
    types: new Set(),
    macros: new Set(),
    headers: new Map(),
    modules: new Set(),
  };
}

const jvmDeclaration =
  /\b(?:class|interface|object|typealias|@interface)\s+([A-Z]\w*)/g;

/**
 * Adds what one source file declares to the index: JVM classes under the
 * package statement above them (templates hold the code they generate),
 * Objective-C, C++ and Swift types, macros, the header itself, and the
 * modules that a podspec makes.
 */
export function addDeclarations(index, path, text) {
  const file = path.split('/').pop();
  if (/\.(?:kt|java|template)$/.test(file)) {
    const packages = [...text.matchAll(/^\s*package\s+([\w.]+)\s*;?\s*$/gm)];
    if (packages.length > 0) {
      const words = new Set(text.match(/\b\w+\b/g));
      for (const declaration of text.matchAll(jvmDeclaration)) {
        const owner = packages
          .filter(entry => entry.index < declaration.index)
          .pop();
        if (owner == null) {
          continue;
        }
        index.jvmPackages.add(owner[1]);
        const fqn = `${owner[1]}.${declaration[1]}`;
        const entry = index.jvm.get(fqn) ?? {words: new Set()};
        for (const word of words) {
          entry.words.add(word);
        }
        index.jvm.set(fqn, entry);
      }
    }
  }
  if (/\.(?:h|hpp|m|mm|swift|template)$/.test(file)) {
    for (const match of text.matchAll(
      /(?:@interface|@protocol|(?<!@)\bclass|\bstruct|\bprotocol)\s+(?:JSI_EXPORT\s+|RN_EXPORT\s+)?([A-Za-z_]\w*)\b(?!\s*[(;,])/g,
    )) {
      index.types.add(match[1]);
    }
    for (const match of text.matchAll(/^\s*#\s*define\s+([A-Z_]\w*)/gm)) {
      index.macros.add(match[1]);
    }
  }
  if (/\.(?:h|hpp)$/.test(file)) {
    const paths = index.headers.get(file) ?? [];
    paths.push(path);
    index.headers.set(file, paths);
  }
  if (/\.podspec(?:\.template)?$/.test(file)) {
    for (const match of text.matchAll(
      /\.(name|header_dir|module_name)\s*=\s*["']([\w-]+)["']/g,
    )) {
      index.modules.add(
        match[1] === 'name' ? match[2].replace(/[^\w]/g, '_') : match[2],
      );
    }
  }
}

/** Where a JVM name leads: the class it names and the members after it. */
function jvmClassOf(name) {
  const segments = name.split('.');
  const first = segments.findIndex(segment => /^[A-Z]/.test(segment));
  if (first < 0) {
    return undefined;
  }
  return {
    fqn: segments.slice(0, first + 1).join('.'),
    members: segments.slice(first + 1),
  };
}

function jvmDeclared(index, name) {
  const target = jvmClassOf(name);
  if (target == null) {
    return false;
  }
  const entry = index.jvm.get(target.fqn);
  return (
    entry != null && target.members.every(member => entry.words.has(member))
  );
}

/**
 * Whether a header is declared: a file of that name, found in a folder of
 * the include's folder name, or in a pod whose headers go under that name.
 */
function headerDeclared(index, include) {
  const parts = include.split('/');
  const file = parts.pop();
  const folder = parts.join('/');
  const paths = index.headers.get(file) ?? [];
  return paths.some(
    path =>
      folder === '' ||
      path.includes(`/${folder}/`) ||
      index.modules.has(folder.replace(/[^\w]/g, '_')),
  );
}

function describe(kind) {
  return {
    jvm: 'class',
    jvmPackage: 'package',
    type: 'class or protocol',
    cxx: 'C++ class',
    macro: 'macro',
    module: 'module',
    header: 'header',
  }[kind];
}

/**
 * Every name of the guide's blocks and text that neither the installed
 * sources declare nor the guide lists, every listed name that no block uses,
 * and every name listed twice.
 */
export function guideProblems({markdown, index, file = 'docs/hosting.md'}) {
  const listed = readListedNames(markdown);
  const host = new Set(listed.host);
  const sdk = new Set(listed.sdk);
  const problems = [];
  const blocks = readFencedBlocks(markdown);
  const notFound = (entry, language, shown = entry.name) =>
    problems.push(
      `${file}:${entry.line} (${language}): the ${describe(
        entry.kind,
      )} ${shown} is not declared in node_modules or dist/codegen/, nor listed under "${namesSection}"`,
    );
  const listedName = name => host.has(name) || sdk.has(name);

  for (const block of blocks) {
    const names = namesInBlock(block);
    const imported = new Map();
    for (const entry of names.filter(name => name.kind === 'jvm')) {
      const simple = entry.alias ?? entry.name.split('.').pop();
      imported.set(simple, entry.name);
    }
    for (const entry of names) {
      switch (entry.kind) {
        case 'jvm':
          if (!jvmDeclared(index, entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        case 'jvmPackage':
          if (!index.jvmPackages.has(entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        case 'type': {
          const [head, ...nested] = entry.name.split('.');
          if (block.language === 'kotlin' || block.language === 'java') {
            if (/^[a-z]/.test(head)) {
              break;
            }
            const fqn = imported.get(head);
            if (fqn != null) {
              const target = [fqn, ...nested].join('.');
              if (
                nested.length > 0 &&
                !listedName(fqn) &&
                !jvmDeclared(index, target)
              ) {
                notFound(entry, block.language, target);
              }
            } else if (
              !host.has(head) &&
              !defaultImports[block.language].some(prefix =>
                sdk.has(`${prefix}${head}`),
              )
            ) {
              problems.push(
                `${file}:${entry.line} (${block.language}): ${head} is neither imported by its block nor listed as the host's own under "${namesSection}"`,
              );
            }
          } else if (!index.types.has(head) && !listedName(head)) {
            notFound(entry, block.language);
          }
          break;
        }
        case 'cxx':
          if (!index.types.has(entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        case 'macro':
          if (!index.macros.has(entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        case 'module':
          if (!index.modules.has(entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        case 'header':
          if (!headerDeclared(index, entry.name) && !listedName(entry.name)) {
            notFound(entry, block.language);
          }
          break;
        default:
          break;
      }
    }
  }

  for (const entry of qualifiedNamesInProse(markdown)) {
    if (!jvmDeclared(index, entry.name) && !listedName(entry.name)) {
      notFound(entry, 'text');
    }
  }

  const used = new Set(
    blocks
      .flatMap(block => block.code.match(/[\w.-]+/g) ?? [])
      .flatMap(token => [token, ...token.split('.')]),
  );
  for (const [key, names] of Object.entries(listed)) {
    const seen = new Set();
    for (const name of names) {
      if (seen.has(name)) {
        problems.push(
          `${file}: "${namesSection}" lists ${name} twice (${listLabels[key]})`,
        );
      }
      seen.add(name);
      const defaultImported = Object.values(defaultImports)
        .flat()
        .some(
          prefix =>
            name.startsWith(prefix) && used.has(name.slice(prefix.length)),
        );
      if (!used.has(name) && !defaultImported) {
        problems.push(
          `${file}: "${namesSection}" lists ${name} (${listLabels[key]}), but no block names it`,
        );
      }
    }
  }
  for (const name of listed.host.filter(entry => sdk.has(entry))) {
    problems.push(
      `${file}: "${namesSection}" lists ${name} both as the host's and as an SDK's`,
    );
  }
  return [...new Set(problems)];
}
