/*
 * Danish labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Commands put the verb before the name, 'Slet {name}', while announcements start with the name,
 * '{name} fjernet', so the two read differently.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
