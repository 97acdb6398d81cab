import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {logDiagnostic} from '../../device/debugLog';
import type {Flavour} from '../../device/flavour';
import {isRecord} from '../../model/hostValues';
import {rowDesigns} from './rowDesign';
import {listKeys} from './rowKeys';
import {rowHeightFor, showsPathLine, type RowMetrics} from './rowLayout';
import {resultOrigin} from './searchIndex';

/**
 * The entries of a selector list with a unique key, length and offset for
 * each. The list asks only for the rows near what it shows, so a row's key,
 * length and offset are found when asked for, not for every entry of a long
 * list at once.
 */
export interface ListLayout {
  readonly items: readonly FeedItem[];
  /** The row's key; undefined past the end. */
  keyAt(index: number): string | undefined;
  /** The row's height, its separator included; undefined past the end. */
  lengthAt(index: number): number | undefined;
  /** Where the row starts; undefined past the end. */
  offsetAt(index: number): number | undefined;
  /** The height of all the rows. */
  contentHeight(): number;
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
  const heights = {
    short: rowHeightFor(metrics, false) + separator,
    tall: rowHeightFor(metrics, true) + separator,
  };
  if (origin !== undefined) {
    // Search results hold records only, each at its place in the whole list.
    return new LaidOutRows(
      entries as readonly FeedItem[],
      index => keysByPosition[origin.positions[index]],
      heights,
      isSearchResult,
      () => origin.pathCount,
    );
  }
  const recordPositions = positionsOfRecords(entries);
  if (recordPositions === null) {
    return new LaidOutRows(
      entries as readonly FeedItem[],
      index => keysByPosition[index],
      heights,
      isSearchResult,
    );
  }
  logDiagnostic(
    `the selector list skips ${
      entries.length - recordPositions.length
    } entries that are not records`,
  );
  return new LaidOutRows(
    recordPositions.map(position => entries[position] as FeedItem),
    index => keysByPosition[recordPositions[index]],
    heights,
    isSearchResult,
  );
}

/** The positions of the records among `entries`, or null when every entry is one. */
function positionsOfRecords(entries: readonly unknown[]): number[] | null {
  let positions: number[] | null = null;
  for (let i = 0; i < entries.length; i++) {
    if (isRecord(entries[i])) {
      positions?.push(i);
    } else if (positions === null) {
      positions = [];
      for (let before = 0; before < i; before++) {
        positions.push(before);
      }
    }
  }
  return positions;
}

type RowHeights = {short: number; tall: number};

/**
 * Rows of two heights. Where both heights occur, the offsets are added up as
 * far as they are asked for.
 */
class LaidOutRows implements ListLayout {
  /** `_offsets[i]` is known for every i below `_known`. */
  private _offsets: Float64Array | null = null;
  private _known = 0;
  private _tallRowCount: number | undefined;

  constructor(
    readonly items: readonly FeedItem[],
    private readonly _keyAt: (index: number) => string,
    private readonly _heights: RowHeights,
    private readonly _isSearchResult: boolean,
    /** Counts the rows with a path line without reaching the records. */
    private readonly _countWithPath?: () => number,
  ) {}

  private _inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }

  private _length(index: number): number {
    return showsPathLine(this.items[index], this._isSearchResult)
      ? this._heights.tall
      : this._heights.short;
  }

  keyAt(index: number): string | undefined {
    return this._inRange(index) ? this._keyAt(index) : undefined;
  }

  lengthAt(index: number): number | undefined {
    return this._inRange(index) ? this._length(index) : undefined;
  }

  offsetAt(index: number): number | undefined {
    if (!this._inRange(index)) {
      return undefined;
    }
    const uniform = this._uniformHeight();
    if (uniform !== null) {
      return index * uniform;
    }
    let offsets = this._offsets;
    if (offsets === null) {
      offsets = new Float64Array(this.items.length);
      this._offsets = offsets;
    }
    for (let i = Math.max(this._known, 1); i <= index; i++) {
      offsets[i] = offsets[i - 1] + this._length(i - 1);
    }
    this._known = Math.max(this._known, index + 1);
    return offsets[index];
  }

  contentHeight(): number {
    const {short, tall} = this._heights;
    const tallRows = this._tallRows();
    return (this.items.length - tallRows) * short + tallRows * tall;
  }

  /** How many rows show a path line; counted once. */
  private _tallRows(): number {
    if (this._tallRowCount === undefined) {
      let tallRows = 0;
      if (this._isSearchResult && this._countWithPath !== undefined) {
        tallRows = this._countWithPath();
      } else if (this._isSearchResult) {
        for (const item of this.items) {
          if (showsPathLine(item, true)) {
            tallRows += 1;
          }
        }
      }
      this._tallRowCount = tallRows;
    }
    return this._tallRowCount;
  }

  /**
   * The one height of every row, when they all have it: a row's offset is
   * then found at once, wherever the list looks (it finds the rows at an
   * offset by halving the list).
   */
  private _uniformHeight(): number | null {
    const tallRows = this._tallRows();
    if (tallRows === 0) {
      return this._heights.short;
    }
    return tallRows === this.items.length ? this._heights.tall : null;
  }
}

/**
 * How many rows from the top of `layout` it takes to fill a list `height`
 * tall: at least one, and no more than the list has.
 */
export function rowsFilling(layout: ListLayout, height: number): number {
  const count = layout.items.length;
  let rows = 0;
  while (rows < count && (layout.offsetAt(rows) ?? height) < height) {
    rows += 1;
  }
  return Math.max(rows, 1);
}
