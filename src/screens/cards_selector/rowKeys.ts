import {HostNumber} from '../../model/hostJson';
import {isRecord} from '../../model/hostValues';

/*
 * Ids drawn from host records. The host's data is not checked on arrival, so
 * an id that is not text must still key and name a row safely.
 */

/** An id as text, for keys and test IDs: text as it is, a number in digits, anything else empty. */
export function idText(id: unknown): string {
  if (typeof id === 'string') {
    return id;
  }
  return typeof id === 'number' || id instanceof HostNumber ? String(id) : '';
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

const keysByList = new WeakMap<readonly unknown[], readonly string[]>();

/**
 * The keys of a list's entries by position, made once per list: the lists
 * are the host's or the search's, and never change in place.
 */
export function listKeys(list: readonly unknown[]): readonly string[] {
  let keys = keysByList.get(list);
  if (keys === undefined) {
    keys = uniqueKeys(list);
    keysByList.set(list, keys);
  }
  return keys;
}
