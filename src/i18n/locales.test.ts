/*
 * Checks the locale registry against the folders on disk and each locale's texts against shared
 * rules. Most tests run once per code in localeCodes, so a newly registered locale is covered
 * without a new row. The fixed tables are the exception: the device tags and the wording of
 * "Found" list their cases by hand. English is the reference for the keys and their order.
 */
import {readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {localeCandidates} from './localeCandidates';
import type {StringKey} from './localeDefinition';
import {
  localeCodes,
  locales,
  servingLocales,
  type LocaleCode,
} from './localeRegistry';

const en = locales.en.strings;
/**
 * Pairs, because it.each spreads each one into the test's arguments and the code fills %s in the
 * title.
 */
const everyTable = localeCodes.map(
  code => [code, locales[code].strings] as const,
);

describe('the locale registry', () => {
  it('holds every folder of locales/, each under its folder name, and nothing else', () => {
    const folder = join(__dirname, 'locales');
    // Plain files such as index.ts are dropped, leaving folder names like 'zh-Hans' to compare
    // with the codes.
    const folders = readdirSync(folder).filter(name =>
      statSync(join(folder, name)).isDirectory(),
    );
    // sort() works in place, so the registry's own array is copied first.
    expect([...localeCodes].sort()).toEqual(folders.sort());
    expect(new Set(localeCodes).size).toBe(localeCodes.length);
  });

  it.each(localeCodes)(
    '%s is a code in canonical case that a device reporting it is served by',
    code => {
      // The first candidate is the most specific one, so a code spelled in another case than
      // localeCandidates returns fails here.
      expect(localeCandidates(code)[0]).toBe(code);
    },
  );

  // Hebrew and Arabic letters, and the other right-to-left blocks up to N'Ko.
  const rightToLeftLetter = /[\u0590-\u07ff]/;

  it.each(localeCodes)(
    '%s runs in the direction of its script, and names itself',
    code => {
      const {direction, name, strings} = locales[code];
      // One text stands for the whole table: 'تم' has letters in the range and expects 'rtl',
      // 'Fertig' has none and expects 'ltr'.
      expect(direction).toBe(
        rightToLeftLetter.test(strings.Done) ? 'rtl' : 'ltr',
      );
      expect(name.trim()).not.toBe('');
    },
  );

  it.each(localeCodes)('%s words the platform controls', code => {
    const {tableDelete} = locales[code].platformWords;
    expect(tableDelete).toBe(tableDelete.trim());
    expect(tableDelete).not.toBe('');
  });
});

describe('the locales serving a device tag', () => {
  // English closes every list and appears once even when the tag is itself English. '__proto__' is
  // a name every plain object inherits, so it must fall back like an unknown tag.
  it.each<[string, LocaleCode[]]>([
    ['de-AT', ['de', 'en']],
    ['zh-Hant-TW', ['zh-Hant', 'en']],
    ['zh', ['zh-Hans', 'en']],
    ['en-GB', ['en']],
    ['fi', ['en']],
    ['', ['en']],
    ['__proto__', ['en']],
  ])('%j: %j, most specific first', (tag, serving) => {
    expect(servingLocales(tag)).toEqual(serving);
  });
});

describe('string tables', () => {
  it.each(everyTable)(
    '%s lists the English keys in order, each with a text',
    (_, table) => {
      // Arrays compare by position, so a key out of order fails as well as a missing or extra one.
      expect(Object.keys(table)).toEqual(Object.keys(en));
      for (const text of Object.values(table)) {
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
        expect(text).toBe(text.trim());
      }
    },
  );

  it.each(everyTable)(
    '%s holds the placeholder once, in "Found" only',
    (_, table) => {
      for (const [key, text] of Object.entries(table)) {
        // Splitting '{} found' gives two pieces, so one placeholder. The key sits in both arrays
        // so that a failure names it.
        expect([key, text.split('{}').length - 1]).toEqual([
          key,
          key === 'Found' ? 1 : 0,
        ]);
        // Nor a placeholder of another form.
        expect(text).not.toMatch(/\{\{|%\{/);
      }
    },
  );

  // Exact wordings, to be changed together with the string tables; a new locale needs its own row.
  it.each<[LocaleCode, string]>([
    ['ar', 'تم العثور على {}'],
    ['da', '{} fundet'],
    ['de', '{} gefunden'],
    ['en', '{} found'],
    ['es', '{} encontrado(s)'],
    ['fr', '{} trouvé(s)'],
    ['he', '{} נמצא'],
    ['it', 'Trovato/i: {}'],
    ['ja', '{} 件見つかりました'],
    ['ko', '{}개 찾음'],
    ['nl', '{} gevonden'],
    ['pl', 'Znaleziono {}'],
    ['pt', '{} encontrado(s)'],
    ['ru', 'Найдено: {}'],
    ['sv', '{} hittades'],
    ['tr', '{} bulundu'],
    ['zh-Hans', '已找到 {} 个'],
    ['zh-Hant', '找到 {}'],
  ])('%s words "Found" as %j', (code, found) => {
    expect(locales[code].strings.Found).toBe(found);
  });

  // Each of these must equal its own upper-casing, which scripts without letter case meet
  // unchanged.
  const allCapsKeys: StringKey[] = [
    'Cards',
    'Folders',
    'AddedFeeds',
    'CANCEL',
    'DONE',
  ];
  // CANCEL and DONE have no pair here, so they may be worded differently from Cancel and Done.
  const capitalisedPairs: [StringKey, StringKey][] = [
    ['Cards', 'CardsCamelCase'],
    ['Folders', 'FoldersCamelCase'],
    ['AddedFeeds', 'AddedFeedsCamelCase'],
  ];

  it.each(everyTable)('%s upper-cases the ALL-CAPS keys', (code, table) => {
    for (const key of allCapsKeys) {
      expect([key, table[key]]).toEqual([
        key,
        table[key].toLocaleUpperCase(code),
      ]);
    }
    for (const [caps, camel] of capitalisedPairs) {
      expect([caps, table[caps]]).toEqual([
        caps,
        table[camel].toLocaleUpperCase(code),
      ]);
    }
  });
});
