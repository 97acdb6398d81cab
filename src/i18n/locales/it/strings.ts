/*
 * Italian interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Found puts the count last, after a colon, and 'Trovato/i' covers singular and plural: 3 gives
 * 'Trovato/i: 3'. 'FEED AGGIUNTI' must stay the upper-casing of 'Feed aggiunti'.
 */
export const strings = {
  Done: 'Fine',
  MaxFolderWarningText:
    'Puoi aggiungere fino a tre cartelle di posta oltre alle schede dei feed predefinite toccando il pulsante Aggiungi in alto a destra.',
  AllCards: 'Tutte le schede',
  AllFolders: 'Tutte le cartelle',
  Cards: 'SCHEDE',
  CardsCamelCase: 'Schede',
  Folders: 'CARTELLE',
  FoldersCamelCase: 'Cartelle',
  ReplaceFolder: 'Sostituisci cartella',
  Yes: 'Sì',
  No: 'No',
  AddedFeeds: 'FEED AGGIUNTI',
  AddedFeedsCamelCase: 'Feed aggiunti',
  ManageFeeds: 'Gestisci feed',
  Managefeeds: 'Gestisci feed',
  Search: 'Cerca',
  Cancel: 'Annulla',
  Found: 'Trovato/i: {}',
  CANCEL: 'ANNULLA',
  DONE: 'FINE',
  ReplaceFolderText:
    'Puoi aggiungere al massimo tre cartelle di posta. Vuoi sostituire la selezione attuale con una nuova?',
} satisfies StringTable;
