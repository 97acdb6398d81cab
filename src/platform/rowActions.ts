import type {AccessibilityActionInfo} from 'react-native';
import {accessibilityLabel} from '../i18n/accessibilityLabels';
import type {MoveStep} from './dragEngine/DragRowContext';

/** The actions that a screen reader offers on a row of the feeds. */
export type RowActionName = 'moveUp' | 'moveDown' | 'delete';

export interface RowAbilities {
  canMoveUp: boolean;
  canMoveDown: boolean;
  canDelete: boolean;
}

const cache = new Map<string, AccessibilityActionInfo[]>();

/**
 * The actions of a row that can do what `abilities` say, in the order
 * offered: move up, move down, delete. One list per combination, so that a
 * row drawn again hands the platform the same list.
 */
export function rowActions(abilities: RowAbilities): AccessibilityActionInfo[] {
  const {canMoveUp, canMoveDown, canDelete} = abilities;
  const key = `${canMoveUp}/${canMoveDown}/${canDelete}`;
  let actions = cache.get(key);
  if (actions === undefined) {
    const names: RowActionName[] = [];
    if (canMoveUp) {
      names.push('moveUp');
    }
    if (canMoveDown) {
      names.push('moveDown');
    }
    if (canDelete) {
      names.push('delete');
    }
    actions = names.map(name => ({name, label: accessibilityLabel(name)}));
    cache.set(key, actions);
  }
  return actions;
}

/** The step of a move action, or undefined for any other action. */
export function moveStepOf(actionName: string): MoveStep | undefined {
  return actionName === 'moveUp'
    ? -1
    : actionName === 'moveDown'
    ? 1
    : undefined;
}
