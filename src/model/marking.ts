import type {FeedItem, FeedsPayload} from './FeedItem';
import {IdIndex} from './ids';

export type FeedLists = Pick<
  FeedsPayload,
  'allCards' | 'allFolders' | 'selectedCards'
>;

/**
 * Marks a freshly decoded payload, in place. Every folder is flagged as a
 * folder, and a selected folder's record takes the place of the host's first
 * entry with its id. Then every card that the selection holds is flagged,
 * together with the first entry with its id, which stays in the list.
 * Folders go first, so an entry whose id names both a folder and a card
 * becomes the folder.
 */
export function markNewDataSet(payload: FeedLists): void {
  const {allCards, allFolders, selectedCards} = payload;
  let selection = new IdIndex(selectedCards);
  // Folders put in the selection so far: a second folder of one id (host
  // data outside the contract) leaves the first in the entry's place.
  const placed = new Set<FeedItem>();
  for (const folder of allFolders) {
    // Set in this order so that a folder the host sent without these flags
    // writes currentSelection before isFolder at commit.
    folder.currentSelection = false;
    folder.isFolder = true;
    const position = selection.indexOf(folder.id);
    if (position !== -1 && !placed.has(selectedCards[position])) {
      placed.add(folder);
      folder.currentSelection = true;
      selectedCards[position] = folder;
      // The folder's id may be written otherwise than the entry's ("10" for
      // 10); the selection is small, so it is indexed again.
      selection = new IdIndex(selectedCards);
    }
  }
  for (const card of allCards) {
    card.currentSelection = false;
    const position = selection.indexOf(card.id);
    if (position !== -1) {
      card.currentSelection = true;
      selectedCards[position].currentSelection = true;
    }
  }
}

/**
 * Flags the records of one list whose id the selection holds. Every record
 * of such an id is flagged: of two records of one id (host data outside the
 * contract), neither may be added while the id stands among the feeds.
 */
function markAgainst(
  records: readonly FeedItem[],
  selection: IdIndex,
  asFolders: boolean,
): void {
  for (const record of records) {
    // Set in this order so that a folder the host sent without these flags
    // writes currentSelection before isFolder at commit.
    record.currentSelection = selection.indexOf(record.id) !== -1;
    if (asFolders) {
      record.isFolder = true;
    }
  }
}

/**
 * Marks the lists before the selector opens, in place: a card or folder is
 * flagged exactly when an entry with its id stands among the selected feeds
 * at this moment. Entries of `selectedCards` are neither replaced nor
 * flagged.
 */
export function markForSelector(lists: FeedLists): void {
  const selection = new IdIndex(lists.selectedCards);
  markAgainst(lists.allFolders, selection, true);
  markAgainst(lists.allCards, selection, false);
}
