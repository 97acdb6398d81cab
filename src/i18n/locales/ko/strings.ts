/*
 * Korean interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Hangul has no letter case, so ALL-CAPS keys repeat their partners. The counter '개' joins the
 * number without a space: 3 gives '3개 찾음'.
 */
export const strings = {
  Done: '완료',
  MaxFolderWarningText:
    '오른쪽 상단의 추가 버튼을 탭하면 기본 피드 카드 외에 이메일 폴더를 최대 3개까지 추가할 수 있습니다.',
  AllCards: '모든 카드',
  AllFolders: '모든 폴더',
  Cards: '카드',
  CardsCamelCase: '카드',
  Folders: '폴더',
  FoldersCamelCase: '폴더',
  ReplaceFolder: '폴더 교체',
  Yes: '예',
  No: '아니요',
  AddedFeeds: '추가된 피드',
  AddedFeedsCamelCase: '추가된 피드',
  ManageFeeds: '피드 관리',
  Managefeeds: '피드 관리',
  Search: '검색',
  Cancel: '취소',
  Found: '{}개 찾음',
  CANCEL: '취소',
  DONE: '완료',
  ReplaceFolderText:
    '이메일 폴더는 최대 3개까지 추가할 수 있습니다. 현재 선택한 항목을 새 항목으로 바꾸시겠습니까?',
} satisfies StringTable;
