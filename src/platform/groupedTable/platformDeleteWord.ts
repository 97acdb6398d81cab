import {currentLocale, type LocaleCode} from '../../i18n/LocalizedString';

/**
 * The word on the grouped table's delete confirmation button. It is the
 * platform's own text, as the system table shows it, not one of the module's
 * strings; one entry per language that the module is translated into.
 */
export const PlatformDeleteWords: Record<LocaleCode, string> = {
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
};

/** The delete word in the language that the module's texts are shown in. */
export function platformDeleteWord(): string {
  return PlatformDeleteWords[currentLocale()] ?? PlatformDeleteWords.en;
}
