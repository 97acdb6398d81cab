/*
 * Supplies the Traditional Chinese texts, checked against `StringTable` by `satisfies`. Chinese
 * has no letter case, so the all-caps keys and their CamelCase partners hold equal texts.
 */
import type {StringTable} from '../../localeDefinition';

export const strings = {
  Done: '完成',
  MaxFolderWarningText:
    '除了預設的動態消息卡片外，你還可以點一下右上角的新增按鈕，加入最多三個郵件資料夾。',
  AllCards: '所有卡片',
  AllFolders: '所有資料夾',
  Cards: '卡片',
  CardsCamelCase: '卡片',
  Folders: '資料夾',
  FoldersCamelCase: '資料夾',
  ReplaceFolder: '取代資料夾',
  Yes: '是',
  No: '否',
  AddedFeeds: '已加入的動態消息',
  AddedFeedsCamelCase: '已加入的動態消息',
  ManageFeeds: '管理動態消息',
  Managefeeds: '管理動態消息',
  Search: '搜尋',
  Cancel: '取消',
  Found: '找到 {}',
  CANCEL: '取消',
  DONE: '完成',
  ReplaceFolderText:
    '最多只能加入三個郵件資料夾。要以新的選擇取代目前的選擇嗎？',
} satisfies StringTable;
