/*
 * Checks what the compiler cannot see in the string tables: the order of the keys, stray blanks,
 * the placeholder and the casing. Most tests run once per locale over the same list of code and
 * table pairs, with the English table as the measure for the keys.
 */
import {tables, type LocaleCode} from './tables';
import {en, type StringKey} from './tables/en';

const codes = Object.keys(tables) as LocaleCode[];
/**
 * Pairs, because `it.each` spreads each one into the title's `%s` and the test's two arguments.
 */
const everyTable = codes.map(code => [code, tables[code]] as const);

describe('string tables', () => {
  it('are the 18 locale codes of the module', () => {
    expect([...codes].sort()).toEqual([
      'ar',
      'da',
      'de',
      'en',
      'es',
      'fr',
      'he',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'pt',
      'ru',
      'sv',
      'tr',
      'zh-Hans',
      'zh-Hant',
    ]);
  });

  it.each(everyTable)(
    '%s lists the English keys in order, each with a text',
    (_, table) => {
      // Compares arrays of keys, since comparing the objects themselves would ignore the order.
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
        // Splitting gives one piece more than there are placeholders: `{} found` becomes two
        // pieces, so the count is 1. The key stands in the compared pair so that a failure names
        // it.
        expect([key, text.split('{}').length - 1]).toEqual([
          key,
          key === 'Found' ? 1 : 0,
        ]);
        // The lookup would treat these as its own interpolation markers.
        expect(text).not.toMatch(/\{\{|%\{/);
      }
    },
  );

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
    expect(tables[code].Found).toBe(found);
  });

  const allCapsKeys: StringKey[] = [
    'Cards',
    'Folders',
    'AddedFeeds',
    'CANCEL',
    'DONE',
  ];
  const capitalisedPairs: [StringKey, StringKey][] = [
    ['Cards', 'CardsCamelCase'],
    ['Folders', 'FoldersCamelCase'],
    ['AddedFeeds', 'AddedFeedsCamelCase'],
  ];

  it.each(everyTable)('%s upper-cases the ALL-CAPS keys', (code, table) => {
    for (const key of allCapsKeys) {
      // The locale matters: `Bitti` becomes `BİTTİ` under `tr` but `BITTI` under English rules.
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
