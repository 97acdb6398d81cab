/*
 * Checks the labels and layout directions behind the locale menu. The first two suites run over
 * the exported lists themselves, so a locale added there is tested without an edit here; the later
 * tables pin exact results.
 */
import {isLocaleCode} from '../../src/i18n/localeRegistry';
import {
  isRightToLeftLocale,
  localeLabel,
  matchingLocales,
  moduleLocales,
} from './locales';

describe('the locale menu', () => {
  it.each(moduleLocales)(
    "labels the module's locale %s by its code and its language's own name",
    code => {
      const [shownCode, name] = localeLabel(code).split(' · ');
      expect(shownCode).toBe(code);
      expect(name?.trim()).toBeTruthy();
    },
  );

  it.each(matchingLocales)(
    'offers %s to match a locale: no code of the module, labelled by its name',
    tag => {
      // A tag that were also a module code would be matched directly and exercise no fallback.
      expect(isLocaleCode(tag)).toBe(false);
      expect(localeLabel(tag)).toMatch(new RegExp(`^${tag} · \\S`));
    },
  );

  it("lays out right to left, of the module's locales, Arabic and Hebrew alone", () => {
    // The filter keeps the registry's order, so this also expects Arabic before Hebrew.
    expect(moduleLocales.filter(isRightToLeftLocale)).toEqual(['ar', 'he']);
  });

  // The last row has no name in either source, so its label is the bare tag.
  it.each([
    ['de', 'de · Deutsch'],
    ['zh-Hant', 'zh-Hant · 繁體中文'],
    ['pt-BR', 'pt-BR · Português (Brasil)'],
    ['fi', 'fi · Suomi (no table)'],
    ['nb-NO', 'nb-NO'],
  ])('labels %s as %j', (tag, label) => {
    expect(localeLabel(tag)).toBe(label);
  });

  it.each([
    ['ar', true],
    ['he', true],
    ['he-IL', true],
    ['iw', true],
    ['ar_EG', true],
    ['de', false],
    ['zh-TW', false],
    ['fi', false],
    ['', false],
  ])('lays %j out right to left: %s', (tag, rightToLeft) => {
    expect(isRightToLeftLocale(tag)).toBe(rightToLeft);
  });
});
