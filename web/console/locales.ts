import {
  isLocaleCode,
  localeCodes,
  locales,
  servingLocales,
} from '../../src/i18n/localeRegistry';

/** The module's locale codes, as its registry holds them. */
export const moduleLocales = localeCodes;

/** Tags that exercise the matching of a device locale to a table, with the names shown for them. */
const matchingNames: Record<string, string> = {
  'de-AT': 'Deutsch (Österreich)',
  'pt-BR': 'Português (Brasil)',
  'zh-TW': '中文 (台灣)',
  fi: 'Suomi (no table)',
};

export const matchingLocales = Object.keys(matchingNames);

function nameOf(tag: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(matchingNames, tag)) {
    return matchingNames[tag];
  }
  return isLocaleCode(tag) ? locales[tag].name : undefined;
}

export function localeLabel(tag: string): string {
  const name = nameOf(tag);
  return name === undefined ? tag : `${tag} · ${name}`;
}

/**
 * Whether a device in this locale lays its screens out right to left: the
 * direction of the locale whose texts the module shows for it.
 */
export function isRightToLeftLocale(tag: string): boolean {
  return locales[servingLocales(tag)[0]].direction === 'rtl';
}
