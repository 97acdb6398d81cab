/*
 * German labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * The verb follows the name, so a command cannot be built by appending a name to the short label:
 * 'Löschen' alone, but '{name} löschen' in lower case.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
