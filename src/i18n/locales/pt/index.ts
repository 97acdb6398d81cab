/*
 * Joins the Portuguese texts into one left-to-right locale; 'Apagar' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const pt = {
  code: 'pt',
  name: 'Português',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Apagar'},
} as const satisfies LocaleDefinition;
