/*
 * Joins the Danish texts into one left-to-right locale; 'Slet' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const da = {
  code: 'da',
  name: 'Dansk',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Slet'},
} as const satisfies LocaleDefinition;
