import type {LocaleDefinition} from './localeDefinition';
import {localeCandidates} from './localeCandidates';
import * as registered from './locales';

type RegisteredLocale = (typeof registered)[keyof typeof registered];

/** The code of one of the module's locales. */
export type LocaleCode = RegisteredLocale['code'];

const everyLocale: RegisteredLocale[] = Object.values(registered).sort((a, b) =>
  a.code < b.code ? -1 : a.code > b.code ? 1 : 0,
);

/** The codes of the module's locales, in order. */
export const localeCodes: readonly LocaleCode[] = everyLocale.map(
  locale => locale.code,
);

/** Every locale of the module under its code. */
export const locales: Readonly<Record<LocaleCode, LocaleDefinition>> =
  byCode(everyLocale);

function byCode(
  list: readonly RegisteredLocale[],
): Record<LocaleCode, LocaleDefinition> {
  const table: Partial<Record<LocaleCode, LocaleDefinition>> = {};
  for (const locale of list) {
    table[locale.code] = locale;
  }
  return table as Record<LocaleCode, LocaleDefinition>;
}

export function isLocaleCode(code: string): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(locales, code);
}

/**
 * The locales that serve a device language tag, most specific first and
 * English last: the first is the one whose texts are shown, the others fill
 * in a text it lacks.
 */
export function servingLocales(tag: string): LocaleCode[] {
  return [
    ...new Set<LocaleCode>([
      ...localeCandidates(tag).filter(isLocaleCode),
      'en',
    ]),
  ];
}
