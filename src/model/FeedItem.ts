import type {HostNumber} from './hostJson';

/** An id as the host gives it; under android a number a double cannot hold keeps its digits. */
export type FeedId = number | string | HostNumber;

/*
 * Who may change what. The records are decoded once per start and then
 * shared: the main screen, its lists and the selector all hold the very same
 * objects, so that a flag set in one place shows in all of them.
 *
 * - A record's flags are the only fields the module writes, in place:
 *   `isFolder` and `currentSelection` at marking and at the selector's adds,
 *   `selected` in the android replace dialog. Its id, name, path and the
 *   host's own fields never change after decoding.
 * - `allCards` and `allFolders` never change in place after decoding. The
 *   selector caches search keys, results and layouts by their identity.
 * - `selectedCards` belongs to the main screen, which appends and replaces in
 *   place; every other component gets a copy or a read-only view. The ios
 *   table gets a copy of its own, which it splices and hands back.
 * - Any other list (search results, the selector's pinned folders, layouts)
 *   is made anew at every change and never changed once made.
 * - A component that draws a flag takes it as a prop, read from the record
 *   when its parent draws: a memoised row never reads the record afresh.
 */

/**
 * One default feed card or mail folder. An open record: the host may add
 * fields of its own, which travel back with the record at commit.
 */
export interface FeedItem {
  id: FeedId;
  name: string;
  /** On folders only: "/" + ancestors + own name, joined by "/". */
  path?: string;
  /** Present on every folder, set by the module; cards never carry it. */
  isFolder?: boolean;
  /** The item stands among the selected feeds. */
  currentSelection?: boolean;
  /** Highlighted as the folder to replace in the android replace dialog. */
  selected?: boolean;
  [field: string]: unknown;
}

export interface FeedsPayload {
  allCards: FeedItem[];
  allFolders: FeedItem[];
  selectedCards: FeedItem[];
  [field: string]: unknown;
}

/** At most this many folders are pinned among the feeds. */
export const MaxPinnedFolders = 3;
