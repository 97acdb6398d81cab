/*
 * Russian labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements open with 'Элемент', a masculine noun for 'перемещён', 'удалён' and 'добавлен' to
 * agree with, whatever the gender of the name.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
