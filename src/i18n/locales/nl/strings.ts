/*
 * Dutch interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * The capitals are typed out and must follow their partners: 'Toegevoegde feeds' gives
 * 'TOEGEVOEGDE FEEDS'. A change to one of the two alone fails the upper-casing test.
 */
export const strings = {
  Done: 'Gereed',
  MaxFolderWarningText:
    'Je kunt naast de standaardfeedkaarten maximaal drie e-mailmappen toevoegen door rechtsboven op de knop Toevoegen te tikken.',
  AllCards: 'Alle kaarten',
  AllFolders: 'Alle mappen',
  Cards: 'KAARTEN',
  CardsCamelCase: 'Kaarten',
  Folders: 'MAPPEN',
  FoldersCamelCase: 'Mappen',
  ReplaceFolder: 'Map vervangen',
  Yes: 'Ja',
  No: 'Nee',
  AddedFeeds: 'TOEGEVOEGDE FEEDS',
  AddedFeedsCamelCase: 'Toegevoegde feeds',
  ManageFeeds: 'Feeds beheren',
  Managefeeds: 'Feeds beheren',
  Search: 'Zoeken',
  Cancel: 'Annuleren',
  Found: '{} gevonden',
  CANCEL: 'ANNULEREN',
  DONE: 'GEREED',
  ReplaceFolderText:
    'Je kunt maximaal drie e-mailmappen toevoegen. Wil je je huidige selectie vervangen door een nieuwe?',
} satisfies StringTable;
