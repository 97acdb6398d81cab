/*
 * Hebrew interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Hebrew has no letter case, so each ALL-CAPS key repeats its partner's text. The Hebrew letters
 * of Done are what the test reads to expect 'rtl'.
 */
export const strings = {
  Done: 'סיום',
  MaxFolderWarningText:
    'ניתן להוסיף עד שלוש תיקיות דואר בנוסף לכרטיסי הפיד המוגדרים כברירת מחדל, בהקשה על כפתור ההוספה בראש המסך.',
  AllCards: 'כל הכרטיסים',
  AllFolders: 'כל התיקיות',
  Cards: 'כרטיסים',
  CardsCamelCase: 'כרטיסים',
  Folders: 'תיקיות',
  FoldersCamelCase: 'תיקיות',
  ReplaceFolder: 'החלפת תיקייה',
  Yes: 'כן',
  No: 'לא',
  AddedFeeds: 'פידים שנוספו',
  AddedFeedsCamelCase: 'פידים שנוספו',
  ManageFeeds: 'ניהול פידים',
  Managefeeds: 'ניהול פידים',
  Search: 'חיפוש',
  Cancel: 'ביטול',
  Found: '{} נמצא',
  CANCEL: 'ביטול',
  DONE: 'סיום',
  ReplaceFolderText:
    'ניתן להוסיף שלוש תיקיות דואר לכל היותר. להחליף את הבחירה הנוכחית בבחירה חדשה?',
} satisfies StringTable;
