/*
 * Gathers the locale tables into one object, derives the type of the locale codes from its keys,
 * and offers a guard that narrows any string to such a code.
 */
import {ar} from './ar';
import {da} from './da';
import {de} from './de';
import {en, type StringTable} from './en';
import {es} from './es';
import {fr} from './fr';
import {he} from './he';
import {it} from './it';
import {ja} from './ja';
import {ko} from './ko';
import {nl} from './nl';
import {pl} from './pl';
import {pt} from './pt';
import {ru} from './ru';
import {sv} from './sv';
import {tr} from './tr';
import {zhHans} from './zh-Hans';
import {zhHant} from './zh-Hant';

/** Every string table of the module under its locale code. */
export const tables = {
  ar,
  da,
  de,
  en,
  es,
  fr,
  he,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  ru,
  sv,
  tr,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
} satisfies Record<string, StringTable>;

/**
 * Stays a union of the literal codes because `tables` uses `satisfies`; a `Record<string, …>`
 * annotation would widen it.
 */
export type LocaleCode = keyof typeof tables;

export function isLocaleCode(code: string): code is LocaleCode {
  // Asks for an own property, so an inherited name such as `toString` is not taken for a code.
  return Object.prototype.hasOwnProperty.call(tables, code);
}
