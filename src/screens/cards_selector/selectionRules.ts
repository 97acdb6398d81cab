import type {FeedId, FeedItem} from '../../model/FeedItem';
import {idsEqual} from '../../model/ids';
import {
  LocalizedString,
  fillCount,
  type StringKey,
} from '../../i18n/LocalizedString';
import type {SearchResult} from './searchIndex';

/** The found text of one category's search under its key, or null while the query is empty. */
export function foundText(result: SearchResult, key: StringKey): string | null {
  if (!result.isSearchResult) {
    return null;
  }
  return fillCount(LocalizedString(key), result.items.length);
}

/** The first record whose id equals `id`, scanning forward. */
export function firstWithId(
  records: FeedItem[],
  id: FeedId,
): FeedItem | undefined {
  return records.find(record => idsEqual(record.id, id));
}

/**
 * The record of `records` that stands for `item`: the item itself when the
 * list holds it, so that of two records with one id the tapped one is
 * flagged; else the first with its id.
 */
export function recordFor(
  records: FeedItem[],
  item: FeedItem,
): FeedItem | undefined {
  return records.includes(item) ? item : firstWithId(records, item.id);
}

/**
 * The other records of `records` with the id of `record`: twins that the
 * host sent (data outside the contract), which stand or fall with it.
 */
export function twinsOf(
  records: readonly FeedItem[],
  record: FeedItem,
): FeedItem[] {
  return records.filter(
    other => other !== record && idsEqual(other.id, record.id),
  );
}

/**
 * The positions in `allFolders` of the chosen and of the new folder: the
 * folder itself when the list holds it, else a full scan in which the last
 * match counts; -1 when a folder has no record.
 */
export function replacePositions(
  allFolders: FeedItem[],
  chosen: FeedItem,
  newFolder: FeedItem,
): {chosenPosition: number; newPosition: number} {
  let chosenPosition = -1;
  let newPosition = -1;
  allFolders.forEach((record, position) => {
    if (idsEqual(record.id, chosen.id)) {
      chosenPosition = position;
    }
    if (idsEqual(record.id, newFolder.id)) {
      newPosition = position;
    }
  });
  const chosenItself = allFolders.indexOf(chosen);
  const newItself = allFolders.indexOf(newFolder);
  return {
    chosenPosition: chosenItself === -1 ? chosenPosition : chosenItself,
    newPosition: newItself === -1 ? newPosition : newItself,
  };
}
