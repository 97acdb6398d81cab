/*
 * Portuguese interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Capitals keep their accents, as upper-casing does: 'Cartões' gives 'CARTÕES', and DONE is
 * 'CONCLUÍDO'. The '(s)' in Found covers singular and plural in one text.
 */
export const strings = {
  Done: 'Concluído',
  MaxFolderWarningText:
    'Você pode adicionar até três pastas de e-mail além dos cartões de feed padrão tocando no botão Adicionar no canto superior direito.',
  AllCards: 'Todos os cartões',
  AllFolders: 'Todas as pastas',
  Cards: 'CARTÕES',
  CardsCamelCase: 'Cartões',
  Folders: 'PASTAS',
  FoldersCamelCase: 'Pastas',
  ReplaceFolder: 'Substituir pasta',
  Yes: 'Sim',
  No: 'Não',
  AddedFeeds: 'FEEDS ADICIONADOS',
  AddedFeedsCamelCase: 'Feeds adicionados',
  ManageFeeds: 'Gerenciar feeds',
  Managefeeds: 'Gerenciar feeds',
  Search: 'Buscar',
  Cancel: 'Cancelar',
  Found: '{} encontrado(s)',
  CANCEL: 'CANCELAR',
  DONE: 'CONCLUÍDO',
  ReplaceFolderText:
    'Você pode adicionar no máximo três pastas de e-mail. Deseja substituir a seleção atual por uma nova?',
} satisfies StringTable;
