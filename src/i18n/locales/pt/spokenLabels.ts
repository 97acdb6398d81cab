/*
 * Portuguese labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Announcements open with 'Item', a masculine noun for 'movido', 'removido' and 'adicionado' to
 * agree with, whatever the gender of the name.
 */
export const spokenLabels = {
  back: 'Voltar',
  add: 'Adicionar',
  delete: 'Apagar',
  move: 'Mover',
  moveUp: 'Mover para cima',
  moveDown: 'Mover para baixo',
  clearSearchText: 'Limpar texto da busca',
  addNamed: 'Adicionar {name}',
  deleteNamed: 'Apagar {name}',
  moveNamed: 'Mover {name}',
  unnamedFeed: 'Feed sem nome',
  movedTo: 'Item {name} movido para a posição {position} de {count}',
  removed: 'Item {name} removido',
  added: 'Item {name} adicionado',
  addedInPlaceOf: 'Item {name} adicionado no lugar de {replaced}',
} satisfies AccessibilityLabelTable;
