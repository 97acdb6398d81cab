/*
 * Spanish interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * The '(s)' in Found covers singular and plural with one text, as the table has no separate plural
 * key. 'FEEDS AGREGADOS' must stay the upper-casing of 'Feeds agregados'.
 */
export const strings = {
  Done: 'Listo',
  MaxFolderWarningText:
    'Puedes agregar hasta tres carpetas de correo además de las tarjetas de feed predeterminadas tocando el botón Agregar en la esquina superior derecha.',
  AllCards: 'Todas las tarjetas',
  AllFolders: 'Todas las carpetas',
  Cards: 'TARJETAS',
  CardsCamelCase: 'Tarjetas',
  Folders: 'CARPETAS',
  FoldersCamelCase: 'Carpetas',
  ReplaceFolder: 'Reemplazar carpeta',
  Yes: 'Sí',
  No: 'No',
  AddedFeeds: 'FEEDS AGREGADOS',
  AddedFeedsCamelCase: 'Feeds agregados',
  ManageFeeds: 'Administrar feeds',
  Managefeeds: 'Administrar feeds',
  Search: 'Buscar',
  Cancel: 'Cancelar',
  Found: '{} encontrado(s)',
  CANCEL: 'CANCELAR',
  DONE: 'LISTO',
  ReplaceFolderText:
    'Puedes agregar un máximo de tres carpetas de correo. ¿Quieres reemplazar tu selección actual por una nueva?',
} satisfies StringTable;
