/*
 * Turkish labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * In movedTo the count comes before the position, and the full stop after {position} makes it an
 * ordinal: 2 of 5 reads '5 öğeden 2. sıraya'.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
