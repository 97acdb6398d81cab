import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {logDiagnostic} from '../../platform/debugLog';
import type {Flavour} from '../../platform/flavour';
import {isRecord} from '../../model/hostValues';
import {uniqueKeys} from './rowKeys';
import {rowHeight} from './rowLayout';

/** The entries of a selector list with a unique key, length and offset for each. */
export interface ListLayout {
  items: FeedItem[];
  keys: string[];
  lengths: number[];
  offsets: number[];
}

/** Under ios every entry ends with its separator, which adds to its length. */
export function separatorHeight(flavour: Flavour): number {
  return flavour === 'ios' ? StyleSheet.hairlineWidth : 0;
}

/**
 * Lays out the entries of a list. Entries that are not records (host data)
 * are left out, since no row can draw them.
 */
export function listLayout(
  flavour: Flavour,
  source: unknown,
  searchState: boolean,
): ListLayout {
  const entries: unknown[] = Array.isArray(source) ? source : [];
  const items = entries.filter(isRecord) as FeedItem[];
  if (items.length !== entries.length) {
    logDiagnostic(
      `the selector list skips ${
        entries.length - items.length
      } entries that are not records`,
    );
  }
  const lengths = items.map(
    item => rowHeight(flavour, item, searchState) + separatorHeight(flavour),
  );
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return {items, keys: uniqueKeys(items), lengths, offsets};
}
