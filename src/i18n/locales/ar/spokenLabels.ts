/*
 * Arabic labels for screen readers, with named placeholders for the parts filled in later.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * The announcements are built on a verbal noun, as in 'تمت إزالة', so the verb agrees with that
 * noun and not with the name.
 */
export const spokenLabels = {
  back: 'رجوع',
  add: 'إضافة',
  delete: 'حذف',
  move: 'نقل',
  moveUp: 'نقل لأعلى',
  moveDown: 'نقل لأسفل',
  clearSearchText: 'مسح نص البحث',
  addNamed: 'إضافة {name}',
  deleteNamed: 'حذف {name}',
  moveNamed: 'نقل {name}',
  unnamedFeed: 'خلاصة بلا اسم',
  movedTo: 'تم نقل {name} إلى الموضع {position} من {count}',
  removed: 'تمت إزالة {name}',
  added: 'تمت إضافة {name}',
  addedInPlaceOf: 'تمت إضافة {name} بدلاً من {replaced}',
} satisfies AccessibilityLabelTable;
