import {I18n} from 'i18n-js';
import {getLocales} from 'react-native-localize';
import {localeCandidates} from './localeCandidates';
import type {StringKey} from './localeDefinition';
import {
  isLocaleCode,
  localeCodes,
  locales,
  type LocaleCode,
} from './localeRegistry';

const tables = Object.fromEntries(
  localeCodes.map(code => [code, locales[code].strings]),
);

const i18n = new I18n();
i18n.defaultLocale = 'en';
i18n.locale = deviceLocale();
i18n.enableFallback = true;
// The library's own resolver only strips subtags, which would send "zh-TW"
// to English and miss tags in another case or with "_".
i18n.locales.register('default', (lookup, locale) => [
  ...localeCandidates(locale),
  lookup.defaultLocale,
]);
i18n.store(tables);

const resolvedLocale: LocaleCode =
  i18n.locales.get(i18n.locale).find(isLocaleCode) ?? 'en';

/**
 * The first preferred locale of the device, in canonical case, or English
 * when the device reports none that reads as a language tag.
 */
function deviceLocale(): string {
  const tag: unknown = getLocales()[0]?.languageTag;
  return (typeof tag === 'string' && localeCandidates(tag)[0]) || 'en';
}

/** Texts looked up so far; the locale is read once, so a key's text never changes. */
const looked = new Map<StringKey, string>();

/** The text of `key` in the locale read when the module loaded. */
export function LocalizedString(key: StringKey): string {
  const known = looked.get(key);
  if (known !== undefined) {
    return known;
  }
  const text = i18n.t(key);
  looked.set(key, text);
  return text;
}

/** The code of the table that serves this run. */
export function currentLocale(): LocaleCode {
  return resolvedLocale;
}

/** Replaces the first "{}" of `text` with `count` and changes nothing else. */
export function fillCount(text: string, count: number): string {
  const at = text.indexOf('{}');
  if (at < 0) {
    return text;
  }
  return `${text.slice(0, at)}${String(count)}${text.slice(at + 2)}`;
}

export type {LocaleCode, StringKey};
