import type {FeedItem} from './FeedItem';
import {HostNumber, decimalKey, doubleOfText} from './hostJson';

function isAbsent(id: unknown): boolean {
  return id === undefined || id === null;
}

/**
 * The key of a number's value, or undefined when it has none: a double as
 * it is (NaN has none), or a number of the host's text, which keys as the
 * double when a double holds it exactly and as its exact digits otherwise.
 * Two numbers have equal keys exactly when their values are equal.
 */
function numberKey(id: unknown): number | string | undefined {
  if (typeof id === 'number') {
    return Number.isNaN(id) ? undefined : id;
  }
  return id instanceof HostNumber ? id.key : undefined;
}

/**
 * Loose id equality. Two texts are equal when identical; two absent ids
 * (undefined or null) are equal; two numbers when their values are equal.
 * A text and a double are equal when the text reads as that double: a
 * double may already have rounded the host's id (under ios the host's
 * numbers arrive as doubles), so digits beyond its precision say nothing.
 * A text and a number that keeps the host's digits (a `HostNumber` of the
 * android text) are equal when their values are equal digit for digit, so
 * two 64-bit ids that round to one double stay apart. NaN equals nothing.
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
  if (typeof a === 'string') {
    return textEqualsNumber(a, b);
  }
  if (typeof b === 'string') {
    return textEqualsNumber(b, a);
  }
  const key = numberKey(a);
  return key !== undefined && key === numberKey(b);
}

/** A text against an id that is no text: a double, or a number of the host's digits. */
function textEqualsNumber(text: string, other: unknown): boolean {
  if (typeof other === 'number') {
    return doubleOfText(text) === other;
  }
  if (other instanceof HostNumber) {
    const key = decimalKey(text);
    return key !== undefined && key === other.key;
  }
  return false;
}

/**
 * The first position of each id in a list, for lookups in constant time that
 * give what `indexOfId` would. Texts meet texts as they are, numbers meet
 * numbers by value, doubles meet texts by the double a text reads as, and
 * the host's exact numbers meet texts by their digits; of the candidates an
 * id has, the earliest wins.
 */
export class IdIndex {
  private readonly _texts = new Map<string, number>();
  /** Doubles and the host's exact numbers, by `numberKey`. */
  private readonly _numbers = new Map<number | string, number>();
  /** Doubles alone, which texts meet by the double they read as. */
  private readonly _doubles = new Map<number, number>();
  /** The host's exact numbers alone, which texts meet by their digits. */
  private readonly _exactNumbers = new Map<number | string, number>();
  /** Texts by the double they read as, for doubles. */
  private readonly _textDoubles = new Map<number, number>();
  /** Texts by their exact value, for the host's exact numbers. */
  private readonly _textValues = new Map<number | string, number>();
  private _absent = -1;

  constructor(list: readonly FeedItem[]) {
    list.forEach((entry, position) => {
      const id: unknown = entry.id;
      if (typeof id === 'string') {
        addFirst(this._texts, id, position);
        const key = decimalKey(id);
        if (key === undefined) {
          return;
        }
        addFirst(this._textValues, key, position);
        // A text whose value a double holds exactly reads as that double.
        const value = typeof key === 'number' ? key : doubleOfText(id);
        if (value !== undefined) {
          addFirst(this._textDoubles, value, position);
        }
      } else if (isAbsent(id)) {
        if (this._absent === -1) {
          this._absent = position;
        }
      } else {
        const key = numberKey(id);
        if (key === undefined) {
          return;
        }
        addFirst(this._numbers, key, position);
        if (typeof id === 'number') {
          addFirst(this._doubles, id, position);
        } else {
          addFirst(this._exactNumbers, key, position);
        }
      }
    });
  }

  /** Position of the first entry whose id equals `id`, or -1. */
  indexOf(id: unknown): number {
    if (typeof id === 'number') {
      return earlier(
        this._numbers.get(id),
        this._textDoubles.size === 0 ? undefined : this._textDoubles.get(id),
      );
    }
    if (typeof id === 'string') {
      const found = this._texts.get(id);
      if (this._numbers.size === 0) {
        return found ?? -1;
      }
      const key = decimalKey(id);
      if (key === undefined) {
        return found ?? -1;
      }
      const value = typeof key === 'number' ? key : doubleOfText(id);
      return earlier(
        earlierOf(
          found,
          value === undefined ? undefined : this._doubles.get(value),
        ),
        this._exactNumbers.size === 0 ? undefined : this._exactNumbers.get(key),
      );
    }
    if (isAbsent(id)) {
      return this._absent;
    }
    const key = numberKey(id);
    return key === undefined
      ? -1
      : earlier(
          this._numbers.get(key),
          this._textValues.size === 0 ? undefined : this._textValues.get(key),
        );
  }
}

function addFirst<K>(map: Map<K, number>, key: K, position: number): void {
  if (!map.has(key)) {
    map.set(key, position);
  }
}

function earlierOf(
  a: number | undefined,
  b: number | undefined,
): number | undefined {
  if (a === undefined) {
    return b;
  }
  return b === undefined || a < b ? a : b;
}

function earlier(a: number | undefined, b: number | undefined): number {
  return earlierOf(a, b) ?? -1;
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
