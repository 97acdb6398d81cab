/* eslint-env node, es2022 */
import {describe, expect, it} from '@jest/globals';
import {
  addDeclarations,
  codeOnly,
  emptyIndex,
  guideProblems,
  namesInBlock,
  qualifiedNamesInProse,
  readFencedBlocks,
  readListedNames,
} from './guideCheck.mjs';

/**
 * Kept apart because three backticks typed straight into the template literals below would end
 * them.
 */
const fence = '```';

/** The index of a few installed sources, as the check builds it from node_modules. */
function fixtureIndex() {
  const index = emptyIndex();
  // The nested Options is here for the guide's PagerPackage.Options(). A nested name that the
  // class lacks, such as PagerPackage.Builder, has to fail against this same source.
  addDeclarations(
    index,
    'node_modules/lib-pager/android/src/main/java/com/lib/pager/PagerPackage.kt',
    'package com.lib.pager\n\nclass PagerPackage : BaseReactPackage() {\n  class Options\n}\n',
  );
  // The guide imports getDefaultReactHost as a member of this object, so the check must know the
  // function as well as the object. ReactHost stands here just as a result type, which doesn't
  // declare it.
  addDeclarations(
    index,
    'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultReactHost.kt',
    'package com.facebook.react.defaults\n\npublic object DefaultReactHost {\n  public fun getDefaultReactHost(): ReactHost = TODO()\n}\n',
  );
  // One header supplies two kinds of name: the macro that the Objective-C block calls and the
  // class that the Swift block constructs.
  addDeclarations(
    index,
    'node_modules/react-native/Libraries/AppDelegate/RCTReactNativeFactory.h',
    '#define RCT_EXPORT_THING(name)\n@interface RCTReactNativeFactory : NSObject\n@end\n',
  );
  // Swift can't import a name with a hyphen, so this pod answers to the guide's import
  // React_RCTAppDelegate.
  addDeclarations(
    index,
    'node_modules/react-native/Libraries/AppDelegate/React-RCTAppDelegate.podspec',
    'Pod::Spec.new do |s|\n  s.name = "React-RCTAppDelegate"\nend\n',
  );
  // The folder in the path matters: the guide's LibSpec/LibSpec.h must match its end, while
  // Other/LibSpec.h must not. The C++ class has an export macro between the keyword and its name,
  // and the name to file is NativeLibSpecJSI, not JSI_EXPORT.
  addDeclarations(
    index,
    'dist/codegen/ios/LibSpec/LibSpec.h',
    '@protocol NativeLibSpec <RCTBridgeModule>\n@end\nnamespace facebook::react {\nclass JSI_EXPORT NativeLibSpecJSI : public ObjCTurboModule {};\n}\n',
  );
  return index;
}

const guide = ({
  kotlin = '',
  swift = '',
  objc = '',
  prose = '',
} = {}) => `# Hosting

${prose}

${fence}kotlin
import com.lib.pager.PagerPackage
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import android.os.Bundle

class HostApp : HostBase() {
  val packages = listOf(PagerPackage(), PagerPackage.Options(), Bundle())
${kotlin}
}
${fence}

${fence}swift
import React_RCTAppDelegate
import UIKit

let factory = RCTReactNativeFactory(delegate: delegate)
${swift}
${fence}

${fence}objc
#import <LibSpec/LibSpec.h>

@interface HostModule : NSObject <NativeLibSpec>
@end

RCT_EXPORT_THING(HostModule)
auto spec = std::make_shared<facebook::react::NativeLibSpecJSI>(params);
${objc}
${fence}

## Names in the snippets

- *The host's own*: \`HostApp\`, \`HostBase\`,
  \`HostModule\`.
- *The platforms' SDKs*: \`android.os.Bundle\`, \`UIKit\`, \`NSObject\`.
`;

describe('reading the guide', () => {
  it('takes the blocks of the native languages, each with the line its code starts on', () => {
    const markdown = [
      '# Guide',
      `${fence}kotlin`,
      'class A',
      fence,
      `${fence}sh`,
      'npm run bundle',
      fence,
      `${fence}objc`,
      '@interface B',
      fence,
      `${fence}kt`,
      'class C',
      fence,
      `${fence}swift`,
      'let d = D()',
      fence,
    ].join('\n');
    expect(readFencedBlocks(markdown)).toEqual([
      {language: 'kotlin', line: 3, code: 'class A'},
      {language: 'objc', line: 9, code: '@interface B'},
      {language: 'kotlin', line: 12, code: 'class C'},
      {language: 'swift', line: 15, code: 'let d = D()'},
    ]);
  });

  it('reads both lists of names, over several lines, and only in their section', () => {
    // The prose carries an item with the same label as the real list, but it stands above the
    // names section, so Elsewhere must not turn up among the host's names.
    expect(
      readListedNames(guide({prose: "- *The host's own*: `Elsewhere`"})),
    ).toEqual({
      host: ['HostApp', 'HostBase', 'HostModule'],
      sdk: ['android.os.Bundle', 'UIKit', 'NSObject'],
    });
  });

  it('takes the qualified class names written as code in the text, outside the names section', () => {
    const markdown = [
      'package `com.lib.pager.PagerPackage()`; C++ library `pager`',
      'the spec `com.feedscardmodule.NativeSpec`, the method `ReactActivity.onBackPressed`',
      '## Names in the snippets',
      "- *The platforms' SDKs*: `android.os.Bundle`",
    ].join('\n');
    // The call's parentheses are dropped from the first name. pager has no package,
    // ReactActivity.onBackPressed starts with a class instead of a package, and android.os.Bundle
    // comes after the names heading, so none of the three is returned.
    expect(qualifiedNamesInProse(markdown)).toEqual([
      {kind: 'jvm', name: 'com.lib.pager.PagerPackage', line: 1},
      {kind: 'jvm', name: 'com.feedscardmodule.NativeSpec', line: 2},
    ]);
  });

  it('blanks strings and comments and keeps the lines', () => {
    // Blanked text is replaced by as many spaces, so the positions of the remaining code don't
    // move. The string with its quotes takes 8 characters; the line comment with the space before
    // it takes 13, and so does the block comment. The line break stays, as names are later
    // reported by line.
    expect(codeOnly('a("Text()") // Comment()\n/* Block() */ b')).toBe(
      `a(${' '.repeat(8)})${' '.repeat(13)}\n${' '.repeat(13)} b`,
    );
  });
});

describe('the names of a block', () => {
  // Drops the line of each name so that the table can stay short; the lines have a test of their
  // own below.
  const kinds = names => names.map(({kind, name}) => `${kind} ${name}`);

  // Some results are easy to misread. An alias is reported under the imported name (a.b.E, not F),
  // and a star import as a package. The class a block declares is not among its names, but its
  // bases are. C.CONSTANT adds no nested type, D::class is skipped, and Swift's Self is not taken
  // for a type. A question mark after a type is not part of its name.
  it.each([
    [
      'kotlin imports, members, aliases and packages',
      'kotlin',
      'import a.b.C\nimport a.b.D.member\nimport a.b.E as F\nimport a.c.*',
      ['jvm a.b.C', 'jvm a.b.D.member', 'jvm a.b.E', 'jvmPackage a.c'],
    ],
    [
      'kotlin constructions, nested classes, SAM blocks and fully qualified ones',
      'kotlin',
      'val x = C(1)\nval y = C.Nested()\nval z = Provider { 1 }\nval w = a.b.G()\nval k = C.CONSTANT',
      ['jvm a.b.G', 'type C', 'type C.Nested', 'type Provider'],
    ],
    [
      'kotlin bases, with and without a constructor call, of classes and objects',
      'kotlin',
      'class A : B(), C {\n  val d = object : E(true) {}\n}',
      ['type B', 'type C', 'type E'],
    ],
    [
      'kotlin types of parameters, properties and results, but not class references',
      'kotlin',
      'fun f(a: A, b: B.Inner?): C = g(D::class.java)\nval e: E by lazy { x ?: y }',
      ['type A', 'type B.Inner', 'type C', 'type E'],
    ],
    [
      'java extends and implements',
      'java',
      'public class A extends B implements C, D {}',
      ['type B', 'type C', 'type D'],
    ],
    [
      'nothing from strings and comments',
      'kotlin',
      '// Fake()\nval s = "Fake()" /* Fake() */',
      [],
    ],
    [
      'swift modules, bases, constructions and static calls',
      'swift',
      'import UIKit\nfinal class A: B, C {\n  let d = D(x: 1)\n  let e = E.shared\n  let f = Self.g\n  func h(i: [I: J]) -> K? { nil }\n}',
      [
        'module UIKit',
        'type B',
        'type C',
        'type D',
        'type E',
        'type I',
        'type J',
        'type K',
      ],
    ],
    [
      'objective-c headers, bases, protocols, receivers, C++ classes and macros',
      'objc',
      '#import <A/B.h>\n#import "C.h"\n@interface M : NSObject <P, Q>\n@end\nMACRO_NAME(M)\n[Host.shared go];\nstd::make_shared<facebook::react::T::Inner>(p);',
      [
        'header A/B.h',
        'header C.h',
        'type NSObject',
        'type P',
        'type Q',
        'type Host',
        'cxx T',
        'cxx Inner',
        'macro MACRO_NAME',
      ],
    ],
  ])('%s', (_, language, code, expected) => {
    // Both sides are sorted because the order of the names is not part of what is tested, but a
    // name returned twice still fails the row. The expected array is copied first, since sort
    // works in place.
    expect(kinds(namesInBlock({language, code, line: 1})).sort()).toEqual(
      [...expected].sort(),
    );
  });

  it('gives each name its line in the guide', () => {
    const names = namesInBlock({
      language: 'kotlin',
      code: 'import a.b.C\n\nval x = D()',
      line: 40,
    });
    expect(names.map(({name, line}) => [name, line])).toEqual([
      ['a.b.C', 40],
      ['D', 42],
    ]);
  });
});

describe('what the installed sources declare', () => {
  it('files the classes of a template under the template’s own package', () => {
    const index = emptyIndex();
    // The Kotlin source holds a Java file in a raw string, with a package line of its own. Names
    // that such a template generates are real to a host, so declarations are read inside the
    // string too, unlike in the guide's blocks, where strings are blanked.
    addDeclarations(
      index,
      'node_modules/plugin/tasks/GenerateListTask.kt',
      'package com.plugin.tasks\n\nclass GenerateListTask\n\nval template = """\n  package com.host;\n\n  public class GeneratedList {\n    public static void load() {}\n  }\n"""\n',
    );
    // The second package line takes over from the first for what follows it. The method load gets
    // no key of its own here.
    expect([...index.jvm.keys()]).toEqual([
      'com.plugin.tasks.GenerateListTask',
      'com.host.GeneratedList',
    ]);
  });

  it('takes interfaces, protocols and C++ classes, but not categories or forward declarations', () => {
    const index = emptyIndex();
    // A category extends a class declared elsewhere and a forward declaration only promises one.
    // If either counted, NSObject, Forward or CxxForward would pass as declared by this header.
    addDeclarations(
      index,
      'x/Header.h',
      '@class Forward;\nclass CxxForward;\n@interface NSObject (Category)\n@end\n@interface Real : NSObject\n@end\n@protocol Proto\n@end\nstruct Params {};',
    );
    expect([...index.types].sort()).toEqual(['Params', 'Proto', 'Real']);
    // Headers are filed under their bare file name with a list of full paths, so headers of the
    // same name in different folders can stand side by side.
    expect(index.headers.get('Header.h')).toEqual(['x/Header.h']);
  });

  it('takes the modules a podspec makes: its name as an identifier, its header folder', () => {
    const index = emptyIndex();
    addDeclarations(
      index,
      'x/React-Core.podspec',
      's.name = "React-Core"\n  s.header_dir = "React"',
    );
    // The hyphen of React-Core becomes an underscore, and the header folder counts as a second
    // module, so both React_Core and React can be imported.
    expect([...index.modules].sort()).toEqual(['React', 'React_Core']);
  });
});

describe('the guide check', () => {
  // Shared by the tests of this group; a test that needs other declarations should build its own
  // index instead of adding to this one.
  const index = fixtureIndex();

  it('passes a guide whose every name is declared or listed', () => {
    // The rows below rest on this result: since the plain guide has no problem, whatever they
    // report comes from the text they add.
    expect(guideProblems({markdown: guide(), index})).toEqual([]);
  });

  // Kotlin and the other languages are held to different rules. A bare Kotlin type must be
  // imported by its block or be listed, and NSObject in the SDK list doesn't help it, whereas
  // Swift and Objective-C names are looked up in the declarations. PagerPackage.Builder is
  // reported by its full name because the block's import supplies the package. Added Kotlin lands
  // inside the class body, even an import, which the check still reads.
  it.each([
    [
      'a misspelt import',
      {kotlin: 'val p = PagerViewPackage()\n'},
      /PagerViewPackage is neither imported by its block nor listed/,
    ],
    [
      'a misspelt class imported',
      {kotlin: 'import com.lib.pager.PagerViewPackage\n'},
      /:\d+ \(kotlin\): the class com\.lib\.pager\.PagerViewPackage is not declared/,
    ],
    [
      'a member the class does not have',
      {
        kotlin:
          'import com.facebook.react.defaults.DefaultReactHost.getReactHost\n',
      },
      /the class com\.facebook\.react\.defaults\.DefaultReactHost\.getReactHost is not declared/,
    ],
    [
      'a nested class the class does not declare',
      {kotlin: 'val b = PagerPackage.Builder()\n'},
      /com\.lib\.pager\.PagerPackage\.Builder is not declared/,
    ],
    [
      'a Kotlin type its block does not import',
      {kotlin: 'fun f(b: ReactHost) {}\n'},
      /ReactHost is neither imported by its block nor listed/,
    ],
    [
      'a Kotlin class that only another platform’s SDK list names, not imported',
      {kotlin: 'val o = NSObject()\n'},
      /NSObject is neither imported by its block nor listed as the host's own/,
    ],
    [
      'a Kotlin type of the default imports that the guide does not list',
      {kotlin: 'fun f(d: Double) {}\n'},
      /Double is neither imported by its block nor listed/,
    ],
    [
      'a Swift type the sources do not declare',
      {swift: 'func f() -> RCTRootVeiw? { nil }\n'},
      /\(swift\): the class or protocol RCTRootVeiw is not declared/,
    ],
    [
      'an SDK import the guide does not list',
      {kotlin: 'import androidx.fragment.app.FragmentActivty\n'},
      /the class androidx\.fragment\.app\.FragmentActivty is not declared/,
    ],
    [
      'a misspelt Swift module',
      {swift: 'import React_RCTAppDelegat\n'},
      /\(swift\): the module React_RCTAppDelegat is not declared/,
    ],
    [
      'a misspelt Swift class',
      {swift: 'let f = RCTReactNativeFactry(delegate: d)\n'},
      /\(swift\): the class or protocol RCTReactNativeFactry is not declared/,
    ],
    [
      'a header in the wrong folder',
      {objc: '#import <Other/LibSpec.h>\n'},
      /\(objc\): the header Other\/LibSpec\.h is not declared/,
    ],
    [
      'a misspelt C++ class',
      {
        objc: 'auto s = std::make_shared<facebook::react::NativeLibSpecJsi>(p);\n',
      },
      /the C\+\+ class NativeLibSpecJsi is not declared/,
    ],
    [
      'an unknown macro',
      {objc: 'RCT_EXPORT_THINGS(HostModule)\n'},
      /the macro RCT_EXPORT_THINGS is not declared/,
    ],
    [
      'a misspelt qualified name in the text',
      {prose: 'package `com.lib.pager.PagerViewPackage()`'},
      /:3 \(text\): the class com\.lib\.pager\.PagerViewPackage is not declared/,
    ],
  ])('fails %s', (_, parts, message) => {
    const problems = guideProblems({markdown: guide(parts), index});
    // The array has a single entry, so a fault that sets off a second message fails the row as
    // well.
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  it('takes a Kotlin type of the default imports from the list of SDK names, and counts it as used', () => {
    // The list gives the full name while the block writes plain String. Without this entry the
    // result would be the one the Double row expects; if the entry were not matched to String, it
    // would be reported as unused. The replacement depends on NSObject closing the list with a
    // full stop.
    const markdown = guide({kotlin: 'fun f(s: String) {}\n'}).replace(
      '`NSObject`.',
      '`NSObject`, `kotlin.String`.',
    );
    expect(guideProblems({markdown, index})).toEqual([]);
  });

  it('fails a listed name that no block uses, and one listed twice', () => {
    const markdown = guide().replace(
      '`HostModule`.',
      '`HostModule`, `HostGone`, `HostApp`.',
    );
    // The order is part of the expectation: the unused name comes before the repeated one.
    expect(guideProblems({markdown, index})).toEqual([
      expect.stringMatching(
        /lists HostGone \(The host's own\), but no block names it/,
      ),
      expect.stringMatching(/lists HostApp twice/),
    ]);
  });

  it('reports a name used twice on one line once', () => {
    // Missing is both a base and a construction on this line, yet gives one message. Other, on the
    // same line, still gets its own, so names are merged by name and not by line alone. Twice is
    // declared by the block and needs no import.
    const problems = guideProblems({
      markdown: guide({
        kotlin: 'class Twice : Missing(), Other { val m = Missing() }\n',
      }),
      index,
    });
    expect(problems).toEqual([
      expect.stringMatching(/Missing is neither imported/),
      expect.stringMatching(/Other is neither imported/),
    ]);
  });
});
