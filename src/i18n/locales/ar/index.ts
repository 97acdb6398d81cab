/*
 * Joins the Arabic texts into one right-to-left locale; the code must equal the folder name.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const ar = {
  code: 'ar',
  name: 'العربية',
  direction: 'rtl',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'حذف'},
} as const satisfies LocaleDefinition;
