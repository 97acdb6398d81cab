/*
 * Polish labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements use impersonal forms such as 'Usunięto {name}' and 'Dodano {name}', which need no
 * agreement with the gender of the name.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
