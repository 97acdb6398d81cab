/*
 * French labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements open with 'Élément', a masculine noun for 'déplacé', 'retiré' and 'ajouté' to
 * agree with, whatever the gender of the name.
 */
export const spokenLabels = {
  back: 'Retour',
  add: 'Ajouter',
  delete: 'Supprimer',
  move: 'Déplacer',
  moveUp: 'Déplacer vers le haut',
  moveDown: 'Déplacer vers le bas',
  clearSearchText: 'Effacer la recherche',
  addNamed: 'Ajouter {name}',
  deleteNamed: 'Supprimer {name}',
  moveNamed: 'Déplacer {name}',
  unnamedFeed: 'Flux sans nom',
  movedTo: 'Élément {name} déplacé en position {position} sur {count}',
  removed: 'Élément {name} retiré',
  added: 'Élément {name} ajouté',
  addedInPlaceOf: 'Élément {name} ajouté à la place de {replaced}',
} satisfies AccessibilityLabelTable;
