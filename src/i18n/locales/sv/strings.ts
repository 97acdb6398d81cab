/*
 * Swedish interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * The capitals are typed out and must follow their partners: 'Tillagda flöden' gives 'TILLAGDA
 * FLÖDEN'. Changing only one of the two fails the upper-casing test.
 */
export const strings = {
  Done: 'Klar',
  MaxFolderWarningText:
    'Du kan lägga till upp till tre e-postmappar utöver standardkorten för flöden genom att trycka på knappen Lägg till uppe till höger.',
  AllCards: 'Alla kort',
  AllFolders: 'Alla mappar',
  Cards: 'KORT',
  CardsCamelCase: 'Kort',
  Folders: 'MAPPAR',
  FoldersCamelCase: 'Mappar',
  ReplaceFolder: 'Ersätt mapp',
  Yes: 'Ja',
  No: 'Nej',
  AddedFeeds: 'TILLAGDA FLÖDEN',
  AddedFeedsCamelCase: 'Tillagda flöden',
  ManageFeeds: 'Hantera flöden',
  Managefeeds: 'Hantera flöden',
  Search: 'Sök',
  Cancel: 'Avbryt',
  Found: '{} hittades',
  CANCEL: 'AVBRYT',
  DONE: 'KLAR',
  ReplaceFolderText:
    'Du kan lägga till högst tre e-postmappar. Vill du ersätta ditt nuvarande val med ett nytt?',
} satisfies StringTable;
