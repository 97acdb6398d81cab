/*
 * Hebrew labels for screen readers, with named placeholders.
 */
import type {AccessibilityLabelTable} from '../../localeDefinition';

/**
 * Before a name the action noun changes form, 'הוספה' to 'הוספת'. Announcements open with 'הפריט',
 * so the verb agrees with it and not with the name.
 */
export const spokenLabels = {
  back: 'חזרה',
  add: 'הוספה',
  delete: 'מחיקה',
  move: 'העברה',
  moveUp: 'העברה למעלה',
  moveDown: 'העברה למטה',
  clearSearchText: 'ניקוי טקסט החיפוש',
  addNamed: 'הוספת {name}',
  deleteNamed: 'מחיקת {name}',
  moveNamed: 'העברת {name}',
  unnamedFeed: 'פיד ללא שם',
  movedTo: 'הפריט {name} הועבר למקום {position} מתוך {count}',
  removed: 'הפריט {name} הוסר',
  added: 'הפריט {name} נוסף',
  addedInPlaceOf: 'הפריט {name} נוסף במקום {replaced}',
} satisfies AccessibilityLabelTable;
