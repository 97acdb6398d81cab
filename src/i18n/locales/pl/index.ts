/*
 * Joins the Polish texts into one left-to-right locale; 'Usuń' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const pl = {
  code: 'pl',
  name: 'Polski',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Usuń'},
} as const satisfies LocaleDefinition;
