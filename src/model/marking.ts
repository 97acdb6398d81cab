import type {FeedItem, FeedsPayload} from './FeedItem';
import {IdIndex, idsEqual} from './ids';
import {isRecord} from './hostValues';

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
 * Flags the records of one list that the selection stands for: a record that
 * the selection holds itself, and for every other entry the first record
 * with its id. Of two records of one id (host data outside the contract),
 * the one the user added is the one shown as added, at every opening.
 */
function markAgainst(
  records: readonly FeedItem[],
  selectedCards: readonly FeedItem[],
  selection: IdIndex,
  asFolders: boolean,
): void {
  // The records whose id the selection holds, in their order; a few at most.
  const named: FeedItem[] = [];
  for (const record of records) {
    record.currentSelection = false;
    if (asFolders) {
      record.isFolder = true;
    }
    if (selection.indexOf(record.id) !== -1) {
      named.push(record);
    }
  }
  if (named.length === 0) {
    return;
  }
  const held = new Set(named);
  for (const entry of selectedCards) {
    if (!isRecord(entry)) {
      continue;
    }
    const record = held.has(entry)
      ? entry
      : named.find(candidate => idsEqual(candidate.id, entry.id));
    if (record) {
      record.currentSelection = true;
    }
  }
}

/**
 * Marks the lists before the selector opens, in place: a card or folder is
 * flagged exactly when the selection stands for it at this moment, by
 * holding the record itself or an entry with its id of which it is the
 * first record in its list. Entries of `selectedCards` are neither replaced
 * nor flagged.
 */
export function markForSelector(lists: FeedLists): void {
  const {selectedCards} = lists;
  const selection = new IdIndex(selectedCards);
  markAgainst(lists.allFolders, selectedCards, selection, true);
  markAgainst(lists.allCards, selectedCards, selection, false);
}
