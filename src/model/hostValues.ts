/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
export function isUsableId(id: unknown): id is string | number {
  return (
    typeof id === 'string' || (typeof id === 'number' && !Number.isNaN(id))
  );
}
