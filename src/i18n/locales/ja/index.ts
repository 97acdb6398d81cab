/*
 * Joins the Japanese texts into one left-to-right locale; '削除' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const ja = {
  code: 'ja',
  name: '日本語',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: '削除'},
} as const satisfies LocaleDefinition;
