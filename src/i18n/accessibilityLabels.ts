import {currentLocale, type LocaleCode} from './LocalizedString';

/** The actions whose label can carry the name of a card or folder. */
export type NamedLabelAction = 'add' | 'delete' | 'move';

/** A label that holds the name at the place "{name}" stands. */
type NameTemplate = `${string}{name}${string}`;

export type PlainLabelKey =
  | 'back'
  | NamedLabelAction
  | 'moveUp'
  | 'moveDown'
  | 'clearSearchText';

export type AccessibilityLabelTable = Record<PlainLabelKey, string> & {
  [A in NamedLabelAction as `${A}Named`]: NameTemplate;
};

export const NamePlaceholder = '{name}';

/**
 * What a screen reader says for the controls that show no text, per language
 * of the module. They are spoken descriptions, not shown texts, so they live
 * apart from the string tables; like those, they follow the locale that the
 * module resolved at load.
 */
export const AccessibilityLabelTables: Record<
  LocaleCode,
  AccessibilityLabelTable
> = {
  ar: {
    back: 'رجوع',
    add: 'إضافة',
    delete: 'حذف',
    move: 'نقل',
    moveUp: 'نقل لأعلى',
    moveDown: 'نقل لأسفل',
    clearSearchText: 'مسح نص البحث',
    addNamed: 'إضافة {name}',
    deleteNamed: 'حذف {name}',
    moveNamed: 'نقل {name}',
  },
  da: {
    back: 'Tilbage',
    add: 'Tilføj',
    delete: 'Slet',
    move: 'Flyt',
    moveUp: 'Flyt op',
    moveDown: 'Flyt ned',
    clearSearchText: 'Ryd søgetekst',
    addNamed: 'Tilføj {name}',
    deleteNamed: 'Slet {name}',
    moveNamed: 'Flyt {name}',
  },
  de: {
    back: 'Zurück',
    add: 'Hinzufügen',
    delete: 'Löschen',
    move: 'Verschieben',
    moveUp: 'Nach oben verschieben',
    moveDown: 'Nach unten verschieben',
    clearSearchText: 'Suchtext löschen',
    addNamed: '{name} hinzufügen',
    deleteNamed: '{name} löschen',
    moveNamed: '{name} verschieben',
  },
  en: {
    back: 'Back',
    add: 'Add',
    delete: 'Delete',
    move: 'Move',
    moveUp: 'Move up',
    moveDown: 'Move down',
    clearSearchText: 'Clear search text',
    addNamed: 'Add {name}',
    deleteNamed: 'Delete {name}',
    moveNamed: 'Move {name}',
  },
  es: {
    back: 'Atrás',
    add: 'Añadir',
    delete: 'Eliminar',
    move: 'Mover',
    moveUp: 'Subir',
    moveDown: 'Bajar',
    clearSearchText: 'Borrar texto de búsqueda',
    addNamed: 'Añadir {name}',
    deleteNamed: 'Eliminar {name}',
    moveNamed: 'Mover {name}',
  },
  fr: {
    back: 'Retour',
    add: 'Ajouter',
    delete: 'Supprimer',
    move: 'Déplacer',
    moveUp: 'Déplacer vers le haut',
    moveDown: 'Déplacer vers le bas',
    clearSearchText: 'Effacer la recherche',
    addNamed: 'Ajouter {name}',
    deleteNamed: 'Supprimer {name}',
    moveNamed: 'Déplacer {name}',
  },
  he: {
    back: 'חזרה',
    add: 'הוספה',
    delete: 'מחיקה',
    move: 'העברה',
    moveUp: 'העברה למעלה',
    moveDown: 'העברה למטה',
    clearSearchText: 'ניקוי טקסט החיפוש',
    addNamed: 'הוספת {name}',
    deleteNamed: 'מחיקת {name}',
    moveNamed: 'העברת {name}',
  },
  it: {
    back: 'Indietro',
    add: 'Aggiungi',
    delete: 'Elimina',
    move: 'Sposta',
    moveUp: 'Sposta su',
    moveDown: 'Sposta giù',
    clearSearchText: 'Cancella testo di ricerca',
    addNamed: 'Aggiungi {name}',
    deleteNamed: 'Elimina {name}',
    moveNamed: 'Sposta {name}',
  },
  ja: {
    back: '戻る',
    add: '追加',
    delete: '削除',
    move: '移動',
    moveUp: '上に移動',
    moveDown: '下に移動',
    clearSearchText: '検索テキストを消去',
    addNamed: '{name}を追加',
    deleteNamed: '{name}を削除',
    moveNamed: '{name}を移動',
  },
  ko: {
    back: '뒤로',
    add: '추가',
    delete: '삭제',
    move: '이동',
    moveUp: '위로 이동',
    moveDown: '아래로 이동',
    clearSearchText: '검색어 지우기',
    addNamed: '{name} 추가',
    deleteNamed: '{name} 삭제',
    moveNamed: '{name} 이동',
  },
  nl: {
    back: 'Terug',
    add: 'Voeg toe',
    delete: 'Verwijder',
    move: 'Verplaats',
    moveUp: 'Verplaats omhoog',
    moveDown: 'Verplaats omlaag',
    clearSearchText: 'Wis zoektekst',
    addNamed: 'Voeg {name} toe',
    deleteNamed: 'Verwijder {name}',
    moveNamed: 'Verplaats {name}',
  },
  pl: {
    back: 'Wstecz',
    add: 'Dodaj',
    delete: 'Usuń',
    move: 'Przenieś',
    moveUp: 'Przenieś w górę',
    moveDown: 'Przenieś w dół',
    clearSearchText: 'Wyczyść tekst wyszukiwania',
    addNamed: 'Dodaj {name}',
    deleteNamed: 'Usuń {name}',
    moveNamed: 'Przenieś {name}',
  },
  pt: {
    back: 'Voltar',
    add: 'Adicionar',
    delete: 'Apagar',
    move: 'Mover',
    moveUp: 'Mover para cima',
    moveDown: 'Mover para baixo',
    clearSearchText: 'Limpar texto da busca',
    addNamed: 'Adicionar {name}',
    deleteNamed: 'Apagar {name}',
    moveNamed: 'Mover {name}',
  },
  ru: {
    back: 'Назад',
    add: 'Добавить',
    delete: 'Удалить',
    move: 'Переместить',
    moveUp: 'Переместить вверх',
    moveDown: 'Переместить вниз',
    clearSearchText: 'Очистить текст поиска',
    addNamed: 'Добавить {name}',
    deleteNamed: 'Удалить {name}',
    moveNamed: 'Переместить {name}',
  },
  sv: {
    back: 'Tillbaka',
    add: 'Lägg till',
    delete: 'Radera',
    move: 'Flytta',
    moveUp: 'Flytta upp',
    moveDown: 'Flytta ned',
    clearSearchText: 'Rensa söktext',
    addNamed: 'Lägg till {name}',
    deleteNamed: 'Radera {name}',
    moveNamed: 'Flytta {name}',
  },
  tr: {
    back: 'Geri',
    add: 'Ekle',
    delete: 'Sil',
    move: 'Taşı',
    moveUp: 'Yukarı taşı',
    moveDown: 'Aşağı taşı',
    clearSearchText: 'Arama metnini temizle',
    // "öğesini" carries the object suffix, so no name needs its own.
    addNamed: '{name} öğesini ekle',
    deleteNamed: '{name} öğesini sil',
    moveNamed: '{name} öğesini taşı',
  },
  'zh-Hans': {
    back: '返回',
    add: '添加',
    delete: '删除',
    move: '移动',
    moveUp: '上移',
    moveDown: '下移',
    clearSearchText: '清除搜索文本',
    addNamed: '添加{name}',
    deleteNamed: '删除{name}',
    moveNamed: '移动{name}',
  },
  'zh-Hant': {
    back: '返回',
    add: '新增',
    delete: '刪除',
    move: '移動',
    moveUp: '上移',
    moveDown: '下移',
    clearSearchText: '清除搜尋文字',
    addNamed: '新增{name}',
    deleteNamed: '刪除{name}',
    moveNamed: '移動{name}',
  },
};

const labels: AccessibilityLabelTable =
  AccessibilityLabelTables[currentLocale()] ?? AccessibilityLabelTables.en;

/** The spoken label of a control that names no card or folder. */
export function accessibilityLabel(key: PlainLabelKey): string {
  return labels[key];
}

/**
 * The spoken label of `action` on the card or folder called `name`. A name
 * that the host sent as something other than text or a number, or that is
 * blank, leaves the bare action ("Delete") rather than a dangling one.
 */
export function accessibilityLabelFor(
  action: NamedLabelAction,
  name: unknown,
): string {
  const text =
    typeof name === 'string'
      ? name
      : typeof name === 'number' && Number.isFinite(name)
      ? String(name)
      : '';
  if (text.trim() === '') {
    return labels[action];
  }
  return fillName(labels[`${action}Named`], text);
}

/** Puts `name` where the placeholder stands, taking every character of it literally. */
function fillName(template: string, name: string): string {
  const at = template.indexOf(NamePlaceholder);
  if (at < 0) {
    return template;
  }
  return `${template.slice(0, at)}${name}${template.slice(
    at + NamePlaceholder.length,
  )}`;
}
