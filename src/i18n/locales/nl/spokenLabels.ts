/*
 * Dutch labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * 'Voeg toe' is a separable verb that closes around the name, 'Voeg {name} toe', so the named
 * label cannot be made by appending to the short one.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
