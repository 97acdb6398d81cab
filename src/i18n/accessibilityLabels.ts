import {currentLocale, type LocaleCode} from './LocalizedString';
import {nameText} from '../model/feedItems';

/** The actions whose label can carry the name of a card or folder. */
export type NamedLabelAction = 'add' | 'delete' | 'move';

/** A text that holds the name at the place "{name}" stands. */
type NameTemplate = `${string}{name}${string}`;

export type PlainLabelKey =
  | 'back'
  | NamedLabelAction
  | 'moveUp'
  | 'moveDown'
  | 'clearSearchText'
  | 'unnamedFeed';

/**
 * What is said once a change has been made: "{name}" the feed changed,
 * "{position}" and "{count}" its new place among the feeds, "{replaced}" the
 * folder that gave way.
 */
export type AnnouncementKey =
  | 'movedTo'
  | 'removed'
  | 'added'
  | 'addedInPlaceOf';

export type AccessibilityLabelTable = Record<PlainLabelKey, string> & {
  [A in NamedLabelAction as `${A}Named`]: NameTemplate;
} & Record<AnnouncementKey, NameTemplate>;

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
    unnamedFeed: 'خلاصة بلا اسم',
    movedTo: 'تم نقل {name} إلى الموضع {position} من {count}',
    removed: 'تمت إزالة {name}',
    added: 'تمت إضافة {name}',
    addedInPlaceOf: 'تمت إضافة {name} بدلاً من {replaced}',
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
    unnamedFeed: 'Feed uden navn',
    movedTo: '{name} flyttet til position {position} af {count}',
    removed: '{name} fjernet',
    added: '{name} tilføjet',
    addedInPlaceOf: '{name} tilføjet i stedet for {replaced}',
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
    unnamedFeed: 'Feed ohne Namen',
    movedTo: '{name} an Position {position} von {count} verschoben',
    removed: '{name} entfernt',
    added: '{name} hinzugefügt',
    addedInPlaceOf: '{name} anstelle von {replaced} hinzugefügt',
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
    unnamedFeed: 'Unnamed feed',
    movedTo: '{name}, moved to position {position} of {count}',
    removed: '{name}, removed',
    added: '{name}, added',
    addedInPlaceOf: '{name}, added in place of {replaced}',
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
    unnamedFeed: 'Feed sin nombre',
    movedTo: 'Se movió {name} a la posición {position} de {count}',
    removed: 'Se quitó {name}',
    added: 'Se añadió {name}',
    addedInPlaceOf: 'Se añadió {name} en lugar de {replaced}',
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
    unnamedFeed: 'Flux sans nom',
    movedTo: 'Élément {name} déplacé en position {position} sur {count}',
    removed: 'Élément {name} retiré',
    added: 'Élément {name} ajouté',
    addedInPlaceOf: 'Élément {name} ajouté à la place de {replaced}',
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
    unnamedFeed: 'פיד ללא שם',
    movedTo: 'הפריט {name} הועבר למקום {position} מתוך {count}',
    removed: 'הפריט {name} הוסר',
    added: 'הפריט {name} נוסף',
    addedInPlaceOf: 'הפריט {name} נוסף במקום {replaced}',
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
    unnamedFeed: 'Feed senza nome',
    movedTo: 'Elemento {name} spostato in posizione {position} di {count}',
    removed: 'Elemento {name} rimosso',
    added: 'Elemento {name} aggiunto',
    addedInPlaceOf: 'Elemento {name} aggiunto al posto di {replaced}',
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
    unnamedFeed: '名前のないフィード',
    movedTo: '{name}を{count}件中{position}番目に移動しました',
    removed: '{name}を削除しました',
    added: '{name}を追加しました',
    addedInPlaceOf: '{replaced}の代わりに{name}を追加しました',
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
    unnamedFeed: '이름 없는 피드',
    movedTo: '{name} 항목을 {count}개 중 {position}번째로 이동했습니다',
    removed: '{name} 항목을 삭제했습니다',
    added: '{name} 항목을 추가했습니다',
    addedInPlaceOf: '{replaced} 항목 대신 {name} 항목을 추가했습니다',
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
    unnamedFeed: 'Feed zonder naam',
    movedTo: '{name} verplaatst naar positie {position} van {count}',
    removed: '{name} verwijderd',
    added: '{name} toegevoegd',
    addedInPlaceOf: '{name} toegevoegd in plaats van {replaced}',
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
    unnamedFeed: 'Kanał bez nazwy',
    movedTo: 'Przeniesiono {name} na pozycję {position} z {count}',
    removed: 'Usunięto {name}',
    added: 'Dodano {name}',
    addedInPlaceOf: 'Dodano {name} w miejsce {replaced}',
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
    unnamedFeed: 'Feed sem nome',
    movedTo: 'Item {name} movido para a posição {position} de {count}',
    removed: 'Item {name} removido',
    added: 'Item {name} adicionado',
    addedInPlaceOf: 'Item {name} adicionado no lugar de {replaced}',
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
    unnamedFeed: 'Лента без названия',
    movedTo: 'Элемент {name} перемещён на позицию {position} из {count}',
    removed: 'Элемент {name} удалён',
    added: 'Элемент {name} добавлен',
    addedInPlaceOf: 'Элемент {name} добавлен вместо {replaced}',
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
    unnamedFeed: 'Flöde utan namn',
    movedTo: 'Flyttade {name} till position {position} av {count}',
    removed: 'Tog bort {name}',
    added: 'Lade till {name}',
    addedInPlaceOf: 'Lade till {name} i stället för {replaced}',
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
    unnamedFeed: 'Adsız akış',
    movedTo: '{name} öğesi {count} öğeden {position}. sıraya taşındı',
    removed: '{name} öğesi kaldırıldı',
    added: '{name} öğesi eklendi',
    addedInPlaceOf: '{name} öğesi, {replaced} öğesinin yerine eklendi',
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
    unnamedFeed: '未命名的信息流',
    movedTo: '已将{name}移至第{position}位，共{count}项',
    removed: '已移除{name}',
    added: '已添加{name}',
    addedInPlaceOf: '已添加{name}，取代{replaced}',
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
    unnamedFeed: '未命名的動態消息',
    movedTo: '已將{name}移至第{position}位，共{count}項',
    removed: '已移除{name}',
    added: '已新增{name}',
    addedInPlaceOf: '已新增{name}，取代{replaced}',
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
  const text = nameText(name);
  if (text.trim() === '') {
    return labels[action];
  }
  return fillPlaceholders(labels[`${action}Named`], {name: text});
}

/** What a screen reader calls a feed: its name, or "Unnamed feed" where it has none to say. */
export function spokenFeedName(name: unknown): string {
  const text = nameText(name);
  return text.trim() === '' ? labels.unnamedFeed : text;
}

export type AnnouncementValues = {
  name: unknown;
  /** The new place, counted from 1. */
  position?: number;
  count?: number;
  replaced?: unknown;
};

/** The text of announcement `key`, every value put in literally. */
export function announcementText(
  key: AnnouncementKey,
  values: AnnouncementValues,
): string {
  return fillPlaceholders(labels[key], {
    name: spokenFeedName(values.name),
    position: String(values.position ?? ''),
    count: String(values.count ?? ''),
    replaced: spokenFeedName(values.replaced),
  });
}

/**
 * Puts each value where its placeholder stands in `template`. Only the
 * template is scanned, so a name that itself reads "{count}" or "$&" is
 * said as it is.
 */
function fillPlaceholders(
  template: string,
  values: Record<string, string>,
): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key)
      ? values[key]
      : placeholder,
  );
}
