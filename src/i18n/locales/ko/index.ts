/*
 * Joins the Korean texts into one left-to-right locale; '삭제' is also the spoken delete label.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const ko = {
  code: 'ko',
  name: '한국어',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: '삭제'},
} as const satisfies LocaleDefinition;
