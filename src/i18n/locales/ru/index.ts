/*
 * Joins the Russian texts into one left-to-right locale; 'Удалить' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const ru = {
  code: 'ru',
  name: 'Русский',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Удалить'},
} as const satisfies LocaleDefinition;
