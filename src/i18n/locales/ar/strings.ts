/*
 * Arabic interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

/**
 * Arabic has no letter case, so each ALL-CAPS key holds the same text as its partner. The folder
 * hint places the button at the top of the screen without naming a side.
 */
export const strings = {
  Done: 'تم',
  MaxFolderWarningText:
    'يمكنك إضافة ما يصل إلى ثلاثة مجلدات بريد إلكتروني إلى جانب بطاقات الخلاصات الافتراضية بالضغط على زر الإضافة في أعلى الشاشة.',
  AllCards: 'كل البطاقات',
  AllFolders: 'كل المجلدات',
  Cards: 'البطاقات',
  CardsCamelCase: 'البطاقات',
  Folders: 'المجلدات',
  FoldersCamelCase: 'المجلدات',
  ReplaceFolder: 'استبدال المجلد',
  Yes: 'نعم',
  No: 'لا',
  AddedFeeds: 'الخلاصات المضافة',
  AddedFeedsCamelCase: 'الخلاصات المضافة',
  ManageFeeds: 'إدارة الخلاصات',
  Managefeeds: 'إدارة الخلاصات',
  Search: 'بحث',
  Cancel: 'إلغاء',
  Found: 'تم العثور على {}',
  CANCEL: 'إلغاء',
  DONE: 'تم',
  ReplaceFolderText:
    'يمكنك إضافة ثلاثة مجلدات بريد إلكتروني كحد أقصى. هل تريد استبدال اختيارك الحالي باختيار جديد؟',
} satisfies StringTable;
