/*
 * Supplies the Simplified Chinese texts, checked against `StringTable` by `satisfies`. Chinese has
 * no letter case, so the all-caps keys and their CamelCase partners hold equal texts.
 */
import type {StringTable} from '../../localeDefinition';

export const strings = {
  Done: '完成',
  MaxFolderWarningText:
    '除默认信息流卡片外，你还可以轻点右上角的添加按钮，添加最多三个邮件文件夹。',
  AllCards: '所有卡片',
  AllFolders: '所有文件夹',
  Cards: '卡片',
  CardsCamelCase: '卡片',
  Folders: '文件夹',
  FoldersCamelCase: '文件夹',
  ReplaceFolder: '替换文件夹',
  Yes: '是',
  No: '否',
  AddedFeeds: '已添加的信息流',
  AddedFeedsCamelCase: '已添加的信息流',
  ManageFeeds: '管理信息流',
  Managefeeds: '管理信息流',
  Search: '搜索',
  Cancel: '取消',
  Found: '已找到 {} 个',
  CANCEL: '取消',
  DONE: '完成',
  ReplaceFolderText:
    '最多可添加三个邮件文件夹。是否要将当前所选内容替换为新的内容？',
} satisfies StringTable;
