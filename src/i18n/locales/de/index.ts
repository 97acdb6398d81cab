/*
 * Joins the German texts into one left-to-right locale; 'Löschen' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const de = {
  code: 'de',
  name: 'Deutsch',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Löschen'},
} as const satisfies LocaleDefinition;
