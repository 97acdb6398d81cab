/*
 * Swedish labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements open with a past-tense verb, as in 'Flyttade {name}', which stays the same
 * whatever the gender of the name.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
