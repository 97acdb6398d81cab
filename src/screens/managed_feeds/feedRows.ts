import type {FeedItem} from '../../model/FeedItem';
import {HostNumber} from '../../model/hostJson';
import {isRecord, isUsableId} from '../../model/hostValues';
import type {SortableKey} from '../../platform/sortableListTypes';

/** Whether an entry of a feeds list is a record at all (the host may send anything). */
export function isFeedRecord(entry: unknown): entry is FeedItem {
  return isRecord(entry);
}

/**
 * One distinct key per feed, in the order of `items`. A feed keeps its id as
 * its key, unless an earlier feed already holds that id (compared as text, the
 * way the drag list compares keys); a repeated id then gets `<id>#2`, `<id>#3`
 * and so on, and a feed without an id gets `#<position>`. A derived key never
 * takes an id that a later feed holds, so every first holder of an id keeps it.
 */
export function feedRowKeys(items: readonly FeedItem[]): SortableKey[] {
  const ids = items.map(item => {
    const id: unknown = item.id;
    if (id instanceof HostNumber) {
      return id.digits;
    }
    return isUsableId(id) ? (id as SortableKey) : undefined;
  });
  const taken = new Set<string>();
  for (const id of ids) {
    if (id !== undefined) {
      taken.add(String(id));
    }
  }
  const given = new Set<string>();
  return ids.map((id, position) => {
    if (id !== undefined && !given.has(String(id))) {
      given.add(String(id));
      return id;
    }
    const base = id === undefined ? '' : String(id);
    let n = id === undefined ? position + 1 : 2;
    while (taken.has(`${base}#${n}`) || given.has(`${base}#${n}`)) {
      n += 1;
    }
    const key = `${base}#${n}`;
    given.add(key);
    return key;
  });
}
