/*
 * Italian labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements open with 'Elemento', a masculine noun for 'spostato', 'rimosso' and 'aggiunto' to
 * agree with, whatever the gender of the name.
 */
export const spokenLabels = {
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
} satisfies AccessibilityLabelTable;
