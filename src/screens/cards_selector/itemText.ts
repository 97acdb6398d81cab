/**
 * Texts drawn from host records. The host's data is not checked on arrival,
 * so a name or id that is not text must still draw (and key) safely.
 */

/** The text shown for a name: text as it is, a number in digits, anything else empty. */
export function displayName(name: unknown): string {
  if (typeof name === 'string') {
    return name;
  }
  return typeof name === 'number' ? String(name) : '';
}

/** An id as text, for keys and test IDs: text as it is, a number in digits, anything else empty. */
export function idText(id: unknown): string {
  if (typeof id === 'string') {
    return id;
  }
  return typeof id === 'number' ? String(id) : '';
}

/** Whether a list entry is a record that a row can draw. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * One key per entry: the id's text, and for a repeat of a key already given
 * (a repeated or absent id) the id's text with the entry's position.
 */
export function uniqueKeys(items: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return items.map((item, index) => {
    const base = idText(isRecord(item) ? item.id : undefined);
    let key = base;
    let attempt = 0;
    while (taken.has(key)) {
      attempt += 1;
      key = attempt === 1 ? `${base}#${index}` : `${base}#${index}.${attempt}`;
    }
    taken.add(key);
    return key;
  });
}
