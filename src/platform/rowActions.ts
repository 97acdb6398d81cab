import type {AccessibilityActionInfo} from 'react-native';
import {accessibilityLabel} from '../i18n/accessibilityLabels';
import type {MoveStep} from './dragEngine/DragRowContext';

/** The actions that a screen reader offers on a row of the feeds or of the selector. */
export type RowActionName = 'moveUp' | 'moveDown' | 'delete' | 'add';

/** Which actions a row can take now; an action left out is not offered. */
export type RowAbilities = Partial<Record<RowActionName, boolean>>;

const offeredOrder: readonly RowActionName[] = [
  'moveUp',
  'moveDown',
  'delete',
  'add',
];

const cache = new Map<string, AccessibilityActionInfo[]>();

/**
 * The actions of a row that can do what `abilities` say, in the order
 * offered: move up, move down, delete, add. One list per combination, so
 * that a row drawn again hands the platform the same list.
 */
export function rowActions(abilities: RowAbilities): AccessibilityActionInfo[] {
  const names = offeredOrder.filter(name => abilities[name] === true);
  const key = names.join('/');
  let actions = cache.get(key);
  if (actions === undefined) {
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
