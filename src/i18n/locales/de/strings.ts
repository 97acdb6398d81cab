/*
 * German interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * ALL-CAPS texts must equal the upper-casing of their partners, 'Hinzugefügte Feeds' giving
 * 'HINZUGEFÜGTE FEEDS'. Upper-casing turns ß into SS, so a text with ß needs SS in its capitals.
 */
export const strings = {
  Done: 'Fertig',
  MaxFolderWarningText:
    'Tippen Sie oben rechts auf die Schaltfläche zum Hinzufügen, um zusätzlich zu den Standard-Feedkarten bis zu drei E-Mail-Ordner hinzuzufügen.',
  AllCards: 'Alle Karten',
  AllFolders: 'Alle Ordner',
  Cards: 'KARTEN',
  CardsCamelCase: 'Karten',
  Folders: 'ORDNER',
  FoldersCamelCase: 'Ordner',
  ReplaceFolder: 'Ordner ersetzen',
  Yes: 'Ja',
  No: 'Nein',
  AddedFeeds: 'HINZUGEFÜGTE FEEDS',
  AddedFeedsCamelCase: 'Hinzugefügte Feeds',
  ManageFeeds: 'Feeds verwalten',
  Managefeeds: 'Feeds verwalten',
  Search: 'Suchen',
  Cancel: 'Abbrechen',
  Found: '{} gefunden',
  CANCEL: 'ABBRECHEN',
  DONE: 'FERTIG',
  ReplaceFolderText:
    'Sie können maximal drei E-Mail-Ordner hinzufügen. Möchten Sie Ihre aktuelle Auswahl durch eine neue ersetzen?',
} satisfies StringTable;
