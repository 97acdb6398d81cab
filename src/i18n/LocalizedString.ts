import {I18n} from 'i18n-js';
import {getLocales} from 'react-native-localize';
import {en, type StringKey} from './tables/en';

const i18n = new I18n();
i18n.defaultLocale = 'en';
i18n.locale = getLocales()[0]?.languageTag ?? 'en';
i18n.enableFallback = true;
i18n.store({en});

/** The text of `key` in the locale read when the module loaded. */
export function LocalizedString(key: StringKey): string {
  return i18n.t(key);
}

/** Replaces the first "{}" of `text` with `count`. */
export function fillCount(text: string, count: number): string {
  return text.replace('{}', String(count));
}

export type {StringKey};
