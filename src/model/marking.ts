import type {FeedItem, FeedsPayload} from './FeedItem';
import {IdIndex, idsEqual} from './ids';

export type FeedLists = Pick<
  FeedsPayload,
  'allCards' | 'allFolders' | 'selectedCards'
>;

/**
 * What the latest whole marking of two lists (at an opening, or a fresh
 * decode whose flags are the same) left, kept up to date by the marks of
 * single ids since: the records it flagged, and the entries of the
 * selection that every record of their id was flagged for. While the
 * selection holds only such entries, a record left unflagged is right as it
 * is, and a marking need only look at the flagged ones.
 */
interface Marks {
  allCards: readonly FeedItem[];
  flagged: Set<FeedItem>;
  vouched: Set<FeedItem>;
}

/** The marks of the lists, by their folders list; lists are never changed in place. */
const marksByFolders = new WeakMap<readonly FeedItem[], Marks>();

function marksOf(lists: FeedLists): Marks | undefined {
  const marks = marksByFolders.get(lists.allFolders);
  return marks?.allCards === lists.allCards ? marks : undefined;
}

/**
 * Marks a freshly decoded payload, in place. Every folder is flagged as a
 * folder, and each selected folder's record in turn takes the place of the
 * host's first entry with its id: of two folders of one id (host data
 * outside the contract), the later ends there, and both stay flagged. Then
 * every card that the selection holds is flagged, together with the first
 * entry with its id, which stays in the list. Folders go first, so an entry
 * whose id names both a folder and a card becomes the folder.
 */
export function markNewDataSet(payload: FeedLists): void {
  const {allCards, allFolders, selectedCards} = payload;
  // Folders meet the entries as the host sent them: a folder put in an
  // entry's place could otherwise draw in one that equals it but not the
  // entry ("07" after 7, for "7"), and the host's feed would be lost.
  const sent = new IdIndex(selectedCards);
  const flagged = new Set<FeedItem>();
  // Whether these flags are the ones an opening's marking gives, so that the
  // first opening may start from them.
  let asAtOpening = true;
  for (const folder of allFolders) {
    // Set in this order so that a folder the host sent without these flags
    // writes currentSelection before isFolder at commit.
    folder.currentSelection = false;
    folder.isFolder = true;
    const position = sent.indexOf(folder.id);
    if (position === -1) {
      continue;
    }
    if (selectedCards[position].id !== folder.id) {
      // The folder's id is written otherwise than the entry's ("10" for
      // 10): folders marked before now may match the selection otherwise.
      asAtOpening = false;
    }
    flagged.add(folder);
    folder.currentSelection = true;
    selectedCards[position] = folder;
  }
  const selection = new IdIndex(selectedCards);
  for (const card of allCards) {
    card.currentSelection = false;
    const position = selection.indexOf(card.id);
    if (position !== -1) {
      card.currentSelection = true;
      flagged.add(card);
      selectedCards[position].currentSelection = true;
    }
  }
  if (asAtOpening) {
    marksByFolders.set(allFolders, {
      allCards,
      flagged,
      vouched: new Set(selectedCards),
    });
  } else {
    // The first opening marks every record, also of lists decoded again in
    // place.
    marksByFolders.delete(allFolders);
  }
}

/**
 * Flags the records of one list whose id the selection holds, and adds the
 * flagged ones to `flagged`. Every record of such an id is flagged: of two
 * records of one id (host data outside the contract), neither may be added
 * while the id stands among the feeds.
 */
function markAgainst(
  records: readonly FeedItem[],
  selection: IdIndex,
  asFolders: boolean,
  flagged: Set<FeedItem>,
): void {
  for (const record of records) {
    const isSelected = selection.indexOf(record.id) !== -1;
    // Set in this order so that a folder the host sent without these flags
    // writes currentSelection before isFolder at commit.
    record.currentSelection = isSelected;
    if (asFolders) {
      record.isFolder = true;
    }
    if (isSelected) {
      flagged.add(record);
    }
  }
}

/**
 * Marks the lists before the selector opens, in place: a card or folder is
 * flagged exactly when an entry with its id stands among the selected feeds
 * at this moment. Entries of `selectedCards` are neither replaced nor
 * flagged.
 *
 * Between two openings, and from the decode to the first, the main screen
 * only removes and reorders entries, and the selector marks the ids it adds
 * or replaces as it goes (`markRecordsOf`). So when every entry is one that
 * the marks vouch for, only the records flagged so far can be wrong, and
 * only they are looked at: a mailbox of 100,000 folders is not walked again
 * at every opening.
 */
export function markForSelector(lists: FeedLists): void {
  const selection = new IdIndex(lists.selectedCards);
  const marks = marksOf(lists);
  if (
    marks !== undefined &&
    lists.selectedCards.every(entry => marks.vouched.has(entry))
  ) {
    for (const record of marks.flagged) {
      const isSelected = selection.indexOf(record.id) !== -1;
      record.currentSelection = isSelected;
      if (!isSelected) {
        marks.flagged.delete(record);
      }
    }
    marks.vouched = new Set(lists.selectedCards);
    return;
  }
  const flagged = new Set<FeedItem>();
  markAgainst(lists.allFolders, selection, true, flagged);
  markAgainst(lists.allCards, selection, false, flagged);
  marksByFolders.set(lists.allFolders, {
    allCards: lists.allCards,
    flagged,
    vouched: new Set(lists.selectedCards),
  });
}

/**
 * Marks every record of the item's id, in both lists, in place, as the
 * marking at the next opening would: flagged exactly when an entry with its
 * id stands among the selected feeds. Of two records of one id (host data
 * outside the contract), neither stays addable once one is added. For the
 * selector's adds and replacements, once the selection holds the change.
 */
export function markRecordsOf(lists: FeedLists, item: FeedItem): void {
  const selection = new IdIndex(lists.selectedCards);
  const marks = marksOf(lists);
  for (const records of [lists.allCards, lists.allFolders]) {
    for (const record of records) {
      if (record === item || idsEqual(record.id, item.id)) {
        const isSelected = selection.indexOf(record.id) !== -1;
        record.currentSelection = isSelected;
        if (isSelected) {
          marks?.flagged.add(record);
        } else {
          marks?.flagged.delete(record);
        }
      }
    }
  }
  if (marks !== undefined) {
    // Every record of the item's id has just been marked for the item
    // itself; an entry that left the selection is vouched for no more.
    marks.vouched = new Set(
      lists.selectedCards.filter(
        entry => entry === item || marks.vouched.has(entry),
      ),
    );
  }
}
