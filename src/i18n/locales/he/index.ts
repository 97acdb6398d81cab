/*
 * Joins the Hebrew texts into one right-to-left locale; its platform delete word differs from the
 * spoken one.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const he = {
  code: 'he',
  name: 'עברית',
  direction: 'rtl',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'מחק'},
} as const satisfies LocaleDefinition;
