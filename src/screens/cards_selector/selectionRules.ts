import {
  LocalizedString,
  fillCount,
  type StringKey,
} from '../../i18n/LocalizedString';
import type {SearchResult} from './searchIndex';

/** The found text of one category's search under its key, or null while the query is empty. */
export function foundText(result: SearchResult, key: StringKey): string | null {
  if (!result.isSearchResult) {
    return null;
  }
  return fillCount(LocalizedString(key), result.items.length);
}
