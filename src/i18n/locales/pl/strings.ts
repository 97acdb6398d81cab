/*
 * Polish interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Capitals keep the Polish letters, 'Dodane kanały' giving 'DODANE KANAŁY' with Ł. The impersonal
 * 'Znaleziono {}' names no noun that would have to change with the count.
 */
export const strings = {
  Done: 'Gotowe',
  MaxFolderWarningText:
    'Oprócz domyślnych kart kanałów możesz dodać maksymalnie trzy foldery poczty, stukając przycisk dodawania w prawym górnym rogu.',
  AllCards: 'Wszystkie karty',
  AllFolders: 'Wszystkie foldery',
  Cards: 'KARTY',
  CardsCamelCase: 'Karty',
  Folders: 'FOLDERY',
  FoldersCamelCase: 'Foldery',
  ReplaceFolder: 'Zastąp folder',
  Yes: 'Tak',
  No: 'Nie',
  AddedFeeds: 'DODANE KANAŁY',
  AddedFeedsCamelCase: 'Dodane kanały',
  ManageFeeds: 'Zarządzaj kanałami',
  Managefeeds: 'Zarządzaj kanałami',
  Search: 'Szukaj',
  Cancel: 'Anuluj',
  Found: 'Znaleziono {}',
  CANCEL: 'ANULUJ',
  DONE: 'GOTOWE',
  ReplaceFolderText:
    'Możesz dodać maksymalnie trzy foldery poczty. Czy chcesz zastąpić bieżący wybór nowym?',
} satisfies StringTable;
