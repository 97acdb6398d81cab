/*
 * English labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements set the name off with a comma: a feed called News gives 'News, moved to position 2
 * of 5'.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
