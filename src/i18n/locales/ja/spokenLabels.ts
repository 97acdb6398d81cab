/*
 * Japanese labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Word order moves the placeholders: {count} comes before {position}, and {replaced} before
 * {name}, so they cannot be filled by position.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
