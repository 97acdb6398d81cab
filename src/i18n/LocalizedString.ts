import {preferredLanguageTag} from '../device/preferredLocale';
import {localeCandidates} from './localeCandidates';
import type {StringKey, StringTable} from './localeDefinition';
import {locales, servingLocales, type LocaleCode} from './localeRegistry';

/**
 * The first preferred locale of the device, in canonical case, or English
 * when the device reports none that reads as a language tag.
 */
function deviceLocale(): string {
  const tag = preferredLanguageTag();
  return (typeof tag === 'string' && localeCandidates(tag)[0]) || 'en';
}

/** The locales that serve this run, most specific first and English last. */
const serving = servingLocales(deviceLocale());

/**
 * Each key's text from the first serving locale that holds it, so that a
 * table without a key falls back to a wider one and at last to English.
 * Without a prototype, a key that is not a text finds nothing.
 */
const texts: Partial<StringTable> = Object.assign(
  Object.create(null),
  ...serving.map(code => locales[code].strings).reverse(),
);

/**
 * The text of `key` in the locale read when the module loaded, as its table
 * stores it. A key that no table holds, which the key type rules out, comes
 * back as it is.
 */
export function LocalizedString(key: StringKey): string {
  return texts[key] ?? key;
}

/** The code of the table that serves this run. */
export function currentLocale(): LocaleCode {
  return serving[0];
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
