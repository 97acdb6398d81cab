/*
 * Joins the French texts into one left-to-right locale; 'Supprimer' is also the spoken delete
 * label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const fr = {
  code: 'fr',
  name: 'Français',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: 'Supprimer'},
} as const satisfies LocaleDefinition;
