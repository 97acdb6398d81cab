import {getLocales} from 'react-native-localize';

/**
 * The word on the grouped table's delete confirmation button. It is the
 * platform's own text, as the system table shows it, not one of the module's
 * strings; one entry per language that the module is translated into.
 */
export const PlatformDeleteWords = {
  ar: 'حذف',
  da: 'Slet',
  de: 'Löschen',
  en: 'Delete',
  es: 'Eliminar',
  fr: 'Supprimer',
  he: 'מחק',
  it: 'Elimina',
  ja: '削除',
  ko: '삭제',
  nl: 'Verwijder',
  pl: 'Usuń',
  pt: 'Apagar',
  ru: 'Удалить',
  sv: 'Radera',
  tr: 'Sil',
  'zh-Hans': '删除',
  'zh-Hant': '刪除',
} as const;

export type PlatformLanguage = keyof typeof PlatformDeleteWords;

const languages = Object.keys(PlatformDeleteWords) as PlatformLanguage[];

/**
 * The language whose word a device tag gets, found as the module's string
 * lookup finds its table: the tag itself, then the tag with its last subtag
 * dropped, and so on (`zh-Hant-TW`, `zh-Hant`, `zh`), and English when none
 * matches. Tags are compared without regard to case, `_` counts as `-`.
 */
export function platformLanguageFor(tag: string | null | undefined): PlatformLanguage {
  if (typeof tag !== 'string') {
    return 'en';
  }
  const subtags = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  for (let length = subtags.length; length > 0; length--) {
    const candidate = subtags.slice(0, length).join('-').toLowerCase();
    const match = languages.find(code => code.toLowerCase() === candidate);
    if (match !== undefined) {
      return match;
    }
  }
  return 'en';
}

function deviceTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** The delete word of the device's first preferred language, read once at load. */
export const platformDeleteWord: string =
  PlatformDeleteWords[platformLanguageFor(deviceTag())];
