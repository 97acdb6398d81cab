/*
 * Spanish labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements use the impersonal 'Se quitó {name}', so no participle has to agree with the
 * gender of the name.
 */
export const spokenLabels = {
  back: 'Atrás',
  add: 'Añadir',
  delete: 'Eliminar',
  move: 'Mover',
  moveUp: 'Subir',
  moveDown: 'Bajar',
  clearSearchText: 'Borrar texto de búsqueda',
  addNamed: 'Añadir {name}',
  deleteNamed: 'Eliminar {name}',
  moveNamed: 'Mover {name}',
  unnamedFeed: 'Feed sin nombre',
  movedTo: 'Se movió {name} a la posición {position} de {count}',
  removed: 'Se quitó {name}',
  added: 'Se añadió {name}',
  addedInPlaceOf: 'Se añadió {name} en lugar de {replaced}',
} satisfies AccessibilityLabelTable;
