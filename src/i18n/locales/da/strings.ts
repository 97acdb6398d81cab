/*
 * Danish interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * The capitals are typed out and must follow their partners: changing 'Tilføjede feeds' means
 * changing 'TILFØJEDE FEEDS' too, or the upper-casing test fails.
 */
export const strings = {
  Done: 'Færdig',
  MaxFolderWarningText:
    'Du kan tilføje op til tre e-mailmapper ud over standardfeedkortene ved at trykke på knappen Tilføj øverst til højre.',
  AllCards: 'Alle kort',
  AllFolders: 'Alle mapper',
  Cards: 'KORT',
  CardsCamelCase: 'Kort',
  Folders: 'MAPPER',
  FoldersCamelCase: 'Mapper',
  ReplaceFolder: 'Erstat mappe',
  Yes: 'Ja',
  No: 'Nej',
  AddedFeeds: 'TILFØJEDE FEEDS',
  AddedFeedsCamelCase: 'Tilføjede feeds',
  ManageFeeds: 'Administrer feeds',
  Managefeeds: 'Administrer feeds',
  Search: 'Søg',
  Cancel: 'Annuller',
  Found: '{} fundet',
  CANCEL: 'ANNULLER',
  DONE: 'FÆRDIG',
  ReplaceFolderText:
    'Du kan højst tilføje tre e-mailmapper. Vil du erstatte dit nuværende valg med et nyt?',
} satisfies StringTable;
