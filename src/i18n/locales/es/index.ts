/*
 * Joins the Spanish texts into one left-to-right locale; 'Eliminar' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const es = {
  code: 'es',
  name: 'Español',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Eliminar'},
} as const satisfies LocaleDefinition;
