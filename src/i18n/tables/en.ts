/**
 * Defines the English texts and, through `keyof typeof en`, the keys that `StringTable` demands of
 * the other tables. A key added here therefore stops a table checked against that type from
 * compiling until it has the text too. Key order counts as well, because the tables test compares
 * it.
 */
export const en = {
  Done: 'Done',
  MaxFolderWarningText:
    'You can add up to three email folders besides the default feed cards by tapping the add button on the top right.',
  AllCards: 'All Cards',
  AllFolders: 'All Folders',
  Cards: 'CARDS',
  CardsCamelCase: 'Cards',
  Folders: 'FOLDERS',
  FoldersCamelCase: 'Folders',
  ReplaceFolder: 'Replace Folder',
  Yes: 'Yes',
  No: 'No',
  AddedFeeds: 'ADDED FEEDS',
  AddedFeedsCamelCase: 'Added Feeds',
  ManageFeeds: 'Manage Feeds',
  Managefeeds: 'Manage feeds',
  Search: 'Search',
  Cancel: 'Cancel',
  Found: '{} found',
  CANCEL: 'CANCEL',
  DONE: 'DONE',
  ReplaceFolderText:
    'You can add a maximum of three email folders. Do you want to replace your current selection with a new one?',
};

export type StringKey = keyof typeof en;

/** Every table holds exactly the English keys. */
export type StringTable = Record<StringKey, string>;
