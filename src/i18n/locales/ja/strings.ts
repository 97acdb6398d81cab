/*
 * Japanese interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Japanese script has no letter case, so each ALL-CAPS key repeats its partner's text and passes
 * the upper-casing test unchanged.
 */
export const strings = {
  Done: '完了',
  MaxFolderWarningText:
    '右上の追加ボタンをタップすると、デフォルトのフィードカードに加えて、メールフォルダを最大3つまで追加できます。',
  AllCards: 'すべてのカード',
  AllFolders: 'すべてのフォルダ',
  Cards: 'カード',
  CardsCamelCase: 'カード',
  Folders: 'フォルダ',
  FoldersCamelCase: 'フォルダ',
  ReplaceFolder: 'フォルダを置き換え',
  Yes: 'はい',
  No: 'いいえ',
  AddedFeeds: '追加したフィード',
  AddedFeedsCamelCase: '追加したフィード',
  ManageFeeds: 'フィードを管理',
  Managefeeds: 'フィードを管理',
  Search: '検索',
  Cancel: 'キャンセル',
  Found: '{} 件見つかりました',
  CANCEL: 'キャンセル',
  DONE: '完了',
  ReplaceFolderText:
    '追加できるメールフォルダは最大3つです。現在の選択内容を新しいものに置き換えますか？',
} satisfies StringTable;
