import type {FeedItem} from './FeedItem';
import {HostNumber, decimalKey} from './hostJson';

function isAbsent(id: unknown): boolean {
  return id === undefined || id === null;
}

/**
 * The key of an id's numeric value, or undefined when it has none: a number
 * (NaN has none), a number of the host's text kept as its digits, or a text
 * in decimal form (blanks around it ignored, blank reads as 0). Two ids have
 * equal keys exactly when their values are equal digit for digit; a value
 * that a double holds exactly keys as that double.
 */
export function numericKey(id: unknown): number | string | undefined {
  if (typeof id === 'number') {
    return Number.isNaN(id) ? undefined : id;
  }
  if (typeof id === 'string') {
    return decimalKey(id);
  }
  return id instanceof HostNumber ? id.key : undefined;
}

/**
 * Loose id equality. Two texts are equal when identical; two absent ids
 * (undefined or null) are equal; any other two when they are numbers of the
 * same value, or a number and a text that reads as that number in decimal
 * form. Values are compared by their digits, so ids beyond a double's
 * precision that round to the same double stay apart. NaN equals nothing.
 */
export function idsEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    return a === b;
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return a === b;
  }
  if (isAbsent(a) || isAbsent(b)) {
    return isAbsent(a) && isAbsent(b);
  }
  const key = numericKey(a);
  return key !== undefined && key === numericKey(b);
}

/**
 * The first position of each id in a list, for lookups in constant time that
 * give what `indexOfId` would. Texts meet texts as they are, and numbers and
 * texts meet by value, so an id has up to two candidates: the earlier wins.
 */
export class IdIndex {
  private readonly _texts = new Map<string, number>();
  private readonly _values = new Map<number | string, number>();
  private readonly _textValues = new Map<number | string, number>();
  private _absent = -1;

  constructor(list: readonly FeedItem[]) {
    list.forEach((entry, position) => {
      const id: unknown = entry.id;
      if (typeof id === 'string') {
        addFirst(this._texts, id, position);
        const key = decimalKey(id);
        if (key !== undefined) {
          addFirst(this._textValues, key, position);
        }
      } else if (isAbsent(id)) {
        if (this._absent === -1) {
          this._absent = position;
        }
      } else {
        const key = numericKey(id);
        if (key !== undefined) {
          addFirst(this._values, key, position);
        }
      }
    });
  }

  /** Position of the first entry whose id equals `id`, or -1. */
  indexOf(id: unknown): number {
    if (typeof id === 'number') {
      return earlier(
        this._values.get(id),
        this._textValues.size === 0 ? undefined : this._textValues.get(id),
      );
    }
    if (typeof id === 'string') {
      const key = this._values.size === 0 ? undefined : decimalKey(id);
      return earlier(
        this._texts.get(id),
        key === undefined ? undefined : this._values.get(key),
      );
    }
    if (isAbsent(id)) {
      return this._absent;
    }
    const key = numericKey(id);
    return key === undefined
      ? -1
      : earlier(
          this._values.get(key),
          this._textValues.size === 0 ? undefined : this._textValues.get(key),
        );
  }
}

function addFirst<K>(map: Map<K, number>, key: K, position: number): void {
  if (!map.has(key)) {
    map.set(key, position);
  }
}

function earlier(a: number | undefined, b: number | undefined): number {
  if (a === undefined) {
    return b ?? -1;
  }
  return b === undefined || a < b ? a : b;
}

/** Position of the first record whose id equals `id`, or -1. */
export function indexOfId(list: readonly FeedItem[], id: unknown): number {
  for (let position = 0; position < list.length; position += 1) {
    if (idsEqual(list[position].id, id)) {
      return position;
    }
  }
  return -1;
}

/** Position of the last record whose id equals `id`, or -1. */
export function lastIndexOfId(list: readonly FeedItem[], id: unknown): number {
  for (let position = list.length - 1; position >= 0; position -= 1) {
    if (idsEqual(list[position].id, id)) {
      return position;
    }
  }
  return -1;
}

/** The folder test: a record is a folder when it carries `isFolder`, whatever its value. */
export function isFolder(item: FeedItem): boolean {
  return Object.prototype.hasOwnProperty.call(item, 'isFolder');
}
