import {locales} from '../../src/i18n/localeRegistry';
import {
  isRightToLeftLocale,
  localeLabel,
  matchingLocales,
  moduleLocales,
} from './locales';

describe('the locale menu', () => {
  it("offers every locale of the module's registry, then the tags to match", () => {
    expect(moduleLocales).toEqual(Object.keys(locales));
    expect(matchingLocales).toEqual(['de-AT', 'pt-BR', 'zh-TW', 'fi']);
  });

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
