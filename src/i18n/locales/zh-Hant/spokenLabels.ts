/*
 * Holds the Traditional Chinese label texts, checked against `AccessibilityLabelTable`; names in
 * braces, such as `{name}` and `{position}`, mark where values belong.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

export const spokenLabels = {
  back: '返回',
  add: '新增',
  delete: '刪除',
  move: '移動',
  moveUp: '上移',
  moveDown: '下移',
  clearSearchText: '清除搜尋文字',
  addNamed: '新增{name}',
  deleteNamed: '刪除{name}',
  moveNamed: '移動{name}',
  unnamedFeed: '未命名的動態消息',
  movedTo: '已將{name}移至第{position}位，共{count}項',
  removed: '已移除{name}',
  added: '已新增{name}',
  addedInPlaceOf: '已新增{name}，取代{replaced}',
} satisfies AccessibilityLabelTable;
