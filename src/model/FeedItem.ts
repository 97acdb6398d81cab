/** An id as the host gives it. */
export type FeedId = number | string;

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
