/*
 * Joins the Swedish texts into one left-to-right locale; 'Radera' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const sv = {
  code: 'sv',
  name: 'Svenska',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Radera'},
} as const satisfies LocaleDefinition;
