import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {logDiagnostic} from '../../platform/debugLog';
import type {Flavour} from '../../platform/flavour';
import {isRecord} from '../../model/hostValues';
import {uniqueKeys} from './rowKeys';
import {rowHeight, type RowMetrics} from './rowLayout';

/** The entries of a selector list with a unique key, length and offset for each. */
export interface ListLayout {
  readonly items: readonly FeedItem[];
  readonly keys: readonly string[];
  readonly lengths: readonly number[];
  readonly offsets: readonly number[];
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
  metrics: RowMetrics,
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
  const separator = separatorHeight(metrics.flavour);
  const lengths: number[] = new Array(items.length);
  const offsets: number[] = new Array(items.length);
  let offset = 0;
  for (let i = 0; i < items.length; i++) {
    const length = rowHeight(metrics, items[i], searchState) + separator;
    lengths[i] = length;
    offsets[i] = offset;
    offset += length;
  }
  return {items, keys: uniqueKeys(items), lengths, offsets};
}
