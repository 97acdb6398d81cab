/*
 * Bundles the Traditional Chinese strings and spoken labels with the locale's code, name and
 * left-to-right direction.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const zhHant = {
  code: 'zh-Hant',
  name: '繁體中文',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: '刪除'},
} as const satisfies LocaleDefinition;
