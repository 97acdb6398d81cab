import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {logDiagnostic} from '../../device/debugLog';
import type {Flavour} from '../../device/flavour';
import {isRecord} from '../../model/hostValues';
import {rowDesigns} from './rowDesign';
import {listKeys} from './rowKeys';
import {rowHeightFor, showsPathLine, type RowMetrics} from './rowLayout';
import {resultOrigin} from './searchIndex';

/** The entries of a selector list with a unique key, length and offset for each. */
export interface ListLayout {
  readonly items: readonly FeedItem[];
  readonly keys: readonly string[];
  readonly lengths: readonly number[];
  readonly offsets: readonly number[];
}

/** Where the rows have a separator, every entry ends with it, which adds to its length. */
export function separatorHeight(flavour: Flavour): number {
  return rowDesigns[flavour].separator === null ? 0 : StyleSheet.hairlineWidth;
}

/**
 * Lays out the entries of a list. Entries that are not records (host data)
 * are left out, since no row can draw them. A record keeps its key from the
 * list it was found in, so that a list of search results takes its keys from
 * the whole list's, made once, rather than making keys of its own at every
 * keystroke; keys unique in the whole list are unique in any part of it.
 */
export function listLayout(
  metrics: RowMetrics,
  source: unknown,
  isSearchResult: boolean,
): ListLayout {
  const entries: readonly unknown[] = Array.isArray(source) ? source : [];
  const origin = resultOrigin(entries);
  const keysByPosition = listKeys(origin ? origin.records : entries);
  const separator = separatorHeight(metrics.flavour);
  const short = rowHeightFor(metrics, false) + separator;
  const tall = rowHeightFor(metrics, true) + separator;
  const items: FeedItem[] = [];
  const keys: string[] = [];
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (!isRecord(entry)) {
      continue;
    }
    const item = entry as FeedItem;
    const length = showsPathLine(item, isSearchResult) ? tall : short;
    items.push(item);
    keys.push(keysByPosition[origin ? origin.positions[i] : i]);
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  if (items.length !== entries.length) {
    logDiagnostic(
      `the selector list skips ${
        entries.length - items.length
      } entries that are not records`,
    );
  }
  return {items, keys, lengths, offsets};
}
