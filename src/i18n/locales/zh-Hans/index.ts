/*
 * Bundles the Simplified Chinese strings and spoken labels with the locale's code, name and
 * left-to-right direction.
 */
import type {LocaleDefinition} from '../../localeDefinition';
import {spokenLabels} from './spokenLabels';
import {strings} from './strings';

export const zhHans = {
  code: 'zh-Hans',
  name: '简体中文',
  direction: 'ltr',
  strings,
  spokenLabels,
  platformWords: {tableDelete: '删除'},
} as const satisfies LocaleDefinition;
