/*
 * Joins the Dutch texts into one left-to-right locale; 'Verwijder' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const nl = {
  code: 'nl',
  name: 'Nederlands',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Verwijder'},
} as const satisfies LocaleDefinition;
