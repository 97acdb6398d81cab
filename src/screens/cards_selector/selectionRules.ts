import type {FeedId, FeedItem} from '../../model/FeedItem';
import {idsEqual} from '../../model/ids';
import {LocalizedString, fillCount} from '../../i18n/LocalizedString';

/** What the selector hands its list: the records to show and whether they are search results. */
export type ListInput = {requiredData: FeedItem[]; searchState?: true};

function nameOf(item: FeedItem): string {
  return typeof item.name === 'string' ? item.name : String(item.name ?? '');
}

function normalise(query: string): string {
  return query.trim().toLowerCase();
}

/** A record matches when its lower-cased name contains the trimmed, lower-cased query. */
function contains(item: FeedItem, needle: string): boolean {
  return nameOf(item).toLowerCase().includes(needle);
}

/** The list input for one category: a fresh list, filtered while the trimmed query is not empty. */
export function listInput(
  records: FeedItem[],
  searchString: string,
): ListInput {
  const all = [...records];
  const query = normalise(searchString);
  if (query === '') {
    return {requiredData: all};
  }
  return {
    requiredData: all.filter(item => contains(item, query)),
    searchState: true,
  };
}

/** The found text of one category, or null while the trimmed query is empty. */
export function foundText(
  records: FeedItem[],
  searchString: string,
): string | null {
  const query = normalise(searchString);
  if (query === '') {
    return null;
  }
  let count = 0;
  for (const item of records) {
    if (contains(item, query)) {
      count += 1;
    }
  }
  return fillCount(LocalizedString('Found'), count);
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
