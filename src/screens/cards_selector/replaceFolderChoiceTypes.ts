import type {FeedId, FeedItem} from '../../model/FeedItem';

/** What the replace dialog hands the flavour's choice of the folder to replace. */
export type ReplaceFolderChoiceProps = {
  /** The pinned folders, in their order among the feeds. */
  folderList: FeedItem[];
  /** The picker's chosen value (ios). */
  selectedValue: FeedId;
  /** Receives the chosen folder's value (the picker's, or under android its id) and its position. */
  callBackToUpdateState: (value: FeedId, position: number) => void;
};
