/*
 * Russian interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Cyrillic has letter case, so the capitals must follow their partners: 'Папки' gives 'ПАПКИ'.
 * Found sets the count after a colon, so no noun has to decline with the number.
 */
export const strings = {
  Done: 'Готово',
  MaxFolderWarningText:
    'Помимо стандартных карточек лент, вы можете добавить до трех почтовых папок, нажав кнопку добавления в правом верхнем углу.',
  AllCards: 'Все карточки',
  AllFolders: 'Все папки',
  Cards: 'КАРТОЧКИ',
  CardsCamelCase: 'Карточки',
  Folders: 'ПАПКИ',
  FoldersCamelCase: 'Папки',
  ReplaceFolder: 'Заменить папку',
  Yes: 'Да',
  No: 'Нет',
  AddedFeeds: 'ДОБАВЛЕННЫЕ ЛЕНТЫ',
  AddedFeedsCamelCase: 'Добавленные ленты',
  ManageFeeds: 'Управление лентами',
  Managefeeds: 'Управление лентами',
  Search: 'Поиск',
  Cancel: 'Отменить',
  Found: 'Найдено: {}',
  CANCEL: 'ОТМЕНА',
  DONE: 'ГОТОВО',
  ReplaceFolderText:
    'Можно добавить не более трех почтовых папок. Заменить текущий выбор новым?',
} satisfies StringTable;
