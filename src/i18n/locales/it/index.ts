/*
 * Joins the Italian texts into one left-to-right locale; 'Elimina' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const it = {
  code: 'it',
  name: 'Italiano',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Elimina'},
} as const satisfies LocaleDefinition;
