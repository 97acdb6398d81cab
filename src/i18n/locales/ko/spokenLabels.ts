/*
 * Korean labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * The object particle's form depends on the sound before it, so announcements attach it to '항목'
 * and never directly to a name.
 */
export const spokenLabels = {
  back: '뒤로',
  add: '추가',
  delete: '삭제',
  move: '이동',
  moveUp: '위로 이동',
  moveDown: '아래로 이동',
  clearSearchText: '검색어 지우기',
  addNamed: '{name} 추가',
  deleteNamed: '{name} 삭제',
  moveNamed: '{name} 이동',
  unnamedFeed: '이름 없는 피드',
  movedTo: '{name} 항목을 {count}개 중 {position}번째로 이동했습니다',
  removed: '{name} 항목을 삭제했습니다',
  added: '{name} 항목을 추가했습니다',
  addedInPlaceOf: '{replaced} 항목 대신 {name} 항목을 추가했습니다',
} satisfies AccessibilityLabelTable;
