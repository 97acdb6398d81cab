/*
 * Holds the Simplified Chinese label texts, checked against `AccessibilityLabelTable`; names in
 * braces, such as `{name}` and `{position}`, mark where values belong.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

export const spokenLabels = {
  back: '返回',
  add: '添加',
  delete: '删除',
  move: '移动',
  moveUp: '上移',
  moveDown: '下移',
  clearSearchText: '清除搜索文本',
  addNamed: '添加{name}',
  deleteNamed: '删除{name}',
  moveNamed: '移动{name}',
  unnamedFeed: '未命名的信息流',
  movedTo: '已将{name}移至第{position}位，共{count}项',
  removed: '已移除{name}',
  added: '已添加{name}',
  addedInPlaceOf: '已添加{name}，取代{replaced}',
} satisfies AccessibilityLabelTable;
