import {act, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {DeviceEventEmitter} from 'react-native';
import {DragSortableList} from '../../platform/DragSortableList';
import type {SortableKey} from '../../platform/sortableListTypes';
import type {Loose} from './hostMailbox';

/** Helpers that both kinds of generated session share. */

/** All the text an element shows. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

export function moveEntry<T>(
  list: readonly T[],
  from: number,
  to: number,
): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

export function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * android: the keys the drag-to-reorder list was given, in order. A drag
 * hands back these very keys in a new order.
 */
export function sortableKeys(): SortableKey[] {
  return screen.UNSAFE_getByType(DragSortableList).props.order as SortableKey[];
}

const ModuleFlags = new Set(['currentSelection', 'isFolder', 'selected']);

/** A record without the three flags that the module sets. */
export function withoutModuleFlags(record: Loose): Loose {
  const rest: Loose = {};
  for (const [field, value] of Object.entries(record)) {
    if (!ModuleFlags.has(field)) {
      rest[field] = value;
    }
  }
  return rest;
}
