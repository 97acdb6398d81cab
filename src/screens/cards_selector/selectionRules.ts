import type {FeedId, FeedItem} from '../../model/FeedItem';
import {idsEqual} from '../../model/ids';
import {LocalizedString, fillCount} from '../../i18n/LocalizedString';
import type {SearchResult} from './searchIndex';

/** The found text of one category's search, or null while the query is empty. */
export function foundText(result: SearchResult): string | null {
  if (!result.searchState) {
    return null;
  }
  return fillCount(LocalizedString('Found'), result.items.length);
}

/** The first record whose id equals `id`, scanning forward. */
export function firstWithId(
  records: FeedItem[],
  id: FeedId,
): FeedItem | undefined {
  return records.find(record => idsEqual(record.id, id));
}

/**
 * The positions in `allFolders` of the chosen and of the new folder. A full
 * scan in which the last match counts; -1 when a folder has no record.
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
  return {chosenPosition, newPosition};
}
