import {HostNumber} from './hostJson';

// Taken once: these run for every record of the host's lists, and a global
// looked up at each call costs more than the test itself in some engines.
const {isArray} = Array;
const isNotANumber = Number.isNaN;

/** A record: an object that is not a list, nor a number of the host's text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isArray(value) &&
    !(value instanceof HostNumber)
  );
}

/** The kind of a value, for diagnostics; never the value itself. */
export function kindOf(value: unknown): string {
  if (value === undefined) {
    return 'absent';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (value instanceof HostNumber) {
    return 'a number';
  }
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'a record';
    default:
      return `a ${typeof value}`;
  }
}

/** An id that can name a record: a text, or a number that equals itself. */
export function isUsableId(id: unknown): id is string | number | HostNumber {
  return (
    typeof id === 'string' ||
    (typeof id === 'number' && !isNotANumber(id)) ||
    id instanceof HostNumber
  );
}
