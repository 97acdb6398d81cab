/*
 * Joins the Turkish texts into one left-to-right locale; 'Sil' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const tr = {
  code: 'tr',
  name: 'Türkçe',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Sil'},
} as const satisfies LocaleDefinition;
