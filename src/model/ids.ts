import type {FeedItem} from './FeedItem';

// Optional sign, digits with an optional fraction (either side of the point
// may be empty, not both), optional exponent. Decimal only: no "0x", "0b",
// "Infinity" or "_" separators, which Number() would otherwise accept.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text reads as in decimal form, or undefined when it does not read as one. */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  if (!DECIMAL.test(trimmed)) {
    return undefined;
  }
  // The form is checked, so Number() only does the arithmetic here. A text
  // too large for a number ("1e400") names no number either.
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function isAbsent(id: unknown): boolean {
  return id === undefined || id === null;
}

/**
 * Loose id equality. Two numbers are equal as numbers (NaN equals nothing);
 * two texts when identical; a number and a text when the text reads in
 * decimal form as that number (blanks around it ignored, blank reads as 0);
 * two absent ids (undefined or null) are equal. Anything else is unequal.
 */
export function idsEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    return a === b;
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return a === b;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return readDecimal(b) === a;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return readDecimal(a) === b;
  }
  return isAbsent(a) && isAbsent(b);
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
