import {tables, type LocaleCode} from '../../src/i18n/tables';

/** The module's 18 locale codes, as its string tables hold them. */
export const moduleLocales = Object.keys(tables) as LocaleCode[];

/** Tags that exercise the matching of a device locale to a table. */
export const matchingLocales = ['de-AT', 'pt-BR', 'zh-TW', 'fi'] as const;

const names: Record<string, string> = {
  ar: 'العربية',
  da: 'Dansk',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  he: 'עברית',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  pl: 'Polski',
  pt: 'Português',
  ru: 'Русский',
  sv: 'Svenska',
  tr: 'Türkçe',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
  'de-AT': 'Deutsch (Österreich)',
  'pt-BR': 'Português (Brasil)',
  'zh-TW': '中文 (台灣)',
  fi: 'Suomi (no table)',
};

export function localeLabel(tag: string): string {
  return names[tag] == null ? tag : `${tag} · ${names[tag]}`;
}

/** Whether a device in this locale lays its screens out right to left. */
export function isRightToLeftLocale(tag: string): boolean {
  return ['ar', 'he', 'fa', 'ur'].includes(tag.split('-')[0].toLowerCase());
}
