/*
 * Exercises the text lookup on simulated devices, one freshly loaded module per language, because
 * the module settles its locale once, at load. A test passes its preferred tags to the loaders,
 * takes the exports that come back, and compares single texts or the whole set with the registry's
 * tables. The registry is imported once at the top, so the expected side stays the same whatever
 * language a test simulates.
 */
import {getLocales, type Locale} from 'react-native-localize';
import {
  deviceLocale,
  loadOnDevice as loadLocalised,
} from '../test/deviceLocale';
import type {StringKey} from './localeDefinition';
import {localeCodes, locales, type LocaleCode} from './localeRegistry';

type LocalisationModule = typeof import('./LocalizedString');

const en = locales.en.strings;
const keys = Object.keys(en) as StringKey[];

/** Loads the module afresh on a device that prefers `preferred`, in order. */
function loadOnDevice(preferred: Locale[]): LocalisationModule {
  // The require sits in a callback so that the helper decides when the module is evaluated. A
  // static import would fix the locale before a test had chosen one.
  return loadLocalised(preferred, () => require('./LocalizedString'));
}

function loadWithTags(...tags: string[]): LocalisationModule {
  return loadOnDevice(tags.map(deviceLocale));
}

/**
 * Sends every English key through the lookup, so that one comparison with a locale's table covers
 * all its texts.
 */
function allTexts({LocalizedString}: LocalisationModule) {
  return Object.fromEntries(keys.map(key => [key, LocalizedString(key)]));
}

describe('LocalizedString', () => {
  it('gives the German "Done" on a German device', () => {
    expect(loadWithTags('de').LocalizedString('Done')).toBe('Fertig');
  });

  it.each([
    ['de', 5, '5 gefunden'],
    ['zh-Hant', 2, '找到 2'],
    ['ko', 12, '12개 찾음'],
    ['it', 0, 'Trovato/i: 0'],
    ['ar', 4, 'تم العثور على 4'],
  ])('fills the count into the %s "Found" text', (tag, count, shown) => {
    const {LocalizedString, fillCount} = loadWithTags(tag);
    expect(fillCount(LocalizedString('Found'), count)).toBe(shown);
  });

  it.each<[StringKey, string]>([
    ['ManageFeeds', 'Manage Feeds'],
    ['Managefeeds', 'Manage feeds'],
    ['Done', 'Done'],
    ['DONE', 'DONE'],
    ['Cancel', 'Cancel'],
    ['CANCEL', 'CANCEL'],
    ['Found', '{} found'],
  ])('keeps keys that differ only in case apart: %s', (key, text) => {
    expect(loadWithTags('en-US').LocalizedString(key)).toBe(text);
  });

  it('gives every English text for a language without a table', () => {
    const finnish = loadWithTags('fi-FI');
    // Neither "fi-FI" nor "fi" is a registered code, so English is the only serving locale left.
    expect(allTexts(finnish)).toEqual(en);
    expect(finnish.currentLocale()).toBe('en');
  });

  it('follows only the first preferred locale', () => {
    const loaded = loadWithTags('de-DE', 'fr-FR');
    // French is never consulted: a gap in the German table would be filled from English, not from
    // the second preference.
    expect(allTexts(loaded)).toEqual(locales.de.strings);
  });

  it.each([
    ['no locale', []],
    [
      'a locale without a tag',
      [{...deviceLocale('de'), languageTag: undefined}],
    ],
  ])('falls back to English when the device reports %s', (_, preferred) => {
    const loaded = loadOnDevice(preferred as unknown as Locale[]);
    expect(allTexts(loaded)).toEqual(en);
    expect(loaded.currentLocale()).toBe('en');
  });

  it('takes a text that the matched table lacks from English', () => {
    const actual: typeof import('./locales') = jest.requireActual('./locales');
    // Unlike jest.mock, doMock is not hoisted: it affects only modules required after it, so the
    // load has to follow. The replaced table holds two texts, which leaves "Found" to come from
    // English.
    jest.doMock('./locales', () => ({
      ...actual,
      zhHans: {...actual.zhHans, strings: {Done: '完成!', Cancel: '取消!'}},
    }));
    try {
      const {LocalizedString, currentLocale} = loadWithTags('zh-Hans-SG');
      expect(currentLocale()).toBe('zh-Hans');
      expect(LocalizedString('Done')).toBe('完成!');
      expect(LocalizedString('Found')).toBe('{} found');
    } finally {
      // Runs even when an expectation fails. Otherwise later loads would still get the two-text
      // table, and the zh-Hans cases below would fail too.
      jest.dontMock('./locales');
    }
  });

  it.each(['valueOf', '__proto__', 'toString', 'Dne'])(
    'gives a key that no table holds back as it is: %s',
    key => {
      expect(loadWithTags('de').LocalizedString(key as StringKey)).toBe(key);
    },
  );

  it('keeps the language read at load when the device language changes', () => {
    const {LocalizedString} = loadWithTags('de');
    expect(LocalizedString('Cancel')).toBe('Abbrechen');

    jest.mocked(getLocales).mockReturnValue([deviceLocale('fr')]);

    expect(LocalizedString('Cancel')).toBe('Abbrechen');
    // The one call is the read at load; neither lookup asks the device again.
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});

describe('matching the device tag to a table', () => {
  // Each registered code must select its own table, so a newly registered locale is covered
  // without a new row.
  const ownCodes = localeCodes.map(
    code => [code, code] as [string, LocaleCode],
  );

  // For example, "zh-HK" gives the candidates zh-HK, zh and zh-Hant, of which only the last is
  // registered. "de-DE-u-co-phonebk" is read no further than its region, and "not a tag" fails the
  // two-or-three-letter language check, which leaves English.
  it.each<[string, LocaleCode]>([
    ...ownCodes,
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['de-DE-u-co-phonebk', 'de'],
    ['DE', 'de'],
    ['de_CH', 'de'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hant-CN', 'zh-Hant'],
    ['zh-hant', 'zh-Hant'],
    ['ZH_tw', 'zh-Hant'],
    ['yue-Hant-HK', 'zh-Hant'],
    ['yue', 'zh-Hant'],
    ['yue-Hans', 'zh-Hans'],
    [' de-AT ', 'de'],
    ['\tpt-BR\n', 'pt'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['fi', 'en'],
    ['nb-NO', 'en'],
    ['', 'en'],
    ['not a tag', 'en'],
    ['valueOf', 'en'],
    ['__proto__', 'en'],
  ])('%s is served by the %s table', (tag, code) => {
    const loaded = loadWithTags(tag);
    expect(loaded.currentLocale()).toBe(code);
    expect(allTexts(loaded)).toEqual(locales[code].strings);
  });
});

describe('fillCount', () => {
  // Only the first "{}" is filled, so "{} of {}" with 1 keeps its second one. Numbers go in
  // without digit grouping (1000, not 1,000), and zero is written like any other count.
  it.each([
    ['{} found', 3, '3 found'],
    ['已找到 {} 个', 7, '已找到 7 个'],
    ['{}개 찾음', 1000, '1000개 찾음'],
    ['{} of {}', 1, '1 of {}'],
    ['{}', 0, '0'],
    ['No placeholder', 4, 'No placeholder'],
  ])('fills %j with %d', (text, count, filled) => {
    const {fillCount} = loadWithTags('en');
    expect(fillCount(text, count)).toBe(filled);
  });
});
