import type {FeedItem} from '../../model/FeedItem';
import {listLayout, type ListLayout} from './listLayout';
import {metricsKey, type RowMetrics} from './rowLayout';

/*
 * Layouts by list: a list the selector shows again (the whole category, or
 * the results of a query typed before) keeps its layout. No such list is
 * changed in place (the ownership rules beside FeedItem), so a list's
 * identity stands for its rows. Held weakly: a list no longer shown takes its
 * layouts with it.
 */
const layouts = new WeakMap<readonly FeedItem[], Map<string, ListLayout>>();

/** The layout of `source` as search results or not, under `metrics`; computed once per list and key. */
export function cachedListLayout(
  metrics: RowMetrics,
  source: readonly FeedItem[],
  isSearchResult: boolean,
): ListLayout {
  if (!Array.isArray(source)) {
    return listLayout(metrics, source, isSearchResult);
  }
  let byKey = layouts.get(source);
  if (!byKey) {
    byKey = new Map();
    layouts.set(source, byKey);
  }
  const key = `${metricsKey(metrics)}|${isSearchResult ? 'results' : 'all'}`;
  let layout = byKey.get(key);
  if (!layout) {
    layout = listLayout(metrics, source, isSearchResult);
    byKey.set(key, layout);
  }
  return layout;
}
