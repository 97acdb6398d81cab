/*
 * Joins the English texts into one locale, whose strings the locale test uses as its reference.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const en = {
  code: 'en',
  name: 'English',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Delete'},
} as const satisfies LocaleDefinition;
