import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {isRecord} from '../../model/hostValues';

/** What one category shows for a query: the records in their order, and whether they are search results. */
export interface SearchResult {
  /** The whole list itself while the query is empty; else a list of the matches. */
  readonly items: readonly FeedItem[];
  readonly isSearchResult: boolean;
}

/** Results kept per index, so that typing back over a text finds it again. */
const KeptResults = 24;

/** The search goes over what the row shows as the name. */
function nameOf(item: FeedItem): string {
  return displayName(item);
}

/** The query as it is matched: trimmed and lower-cased. */
export function normaliseQuery(query: string): string {
  return query.trim().toLowerCase();
}

type Matches = {positions: number[]; result: SearchResult};

/** Where the records of a list of results stand in the list they were found in. */
export interface ResultOrigin {
  readonly records: readonly FeedItem[];
  /** For each result, its position in `records`. */
  readonly positions: readonly number[];
}

const origins = new WeakMap<readonly unknown[], ResultOrigin>();

/** The list that `results` were found in, with their positions; undefined for a list that is no search's result. */
export function resultOrigin(
  results: readonly unknown[],
): ResultOrigin | undefined {
  return origins.get(results);
}

/** Lower-cased names; null for entries that are not records, which never match. */
type SearchKeys = readonly (string | null)[];

const keysByList = new WeakMap<readonly FeedItem[], SearchKeys>();

/**
 * The search keys of a list, made at its first search and kept for as long
 * as the list lives: every name is lower-cased once per load. The lists are
 * the host's, and never change in place.
 */
function searchKeysOf(records: readonly FeedItem[]): SearchKeys {
  let keys = keysByList.get(records);
  if (!keys) {
    keys = records.map(record =>
      isRecord(record) ? nameOf(record).toLowerCase() : null,
    );
    keysByList.set(records, keys);
  }
  return keys;
}

/**
 * The search of one category's records. A query takes one pass over the
 * search keys, or over the matches of the last query when it contains that
 * one. The same query gives the very same result, so that the list's layout,
 * cached per list, is found again.
 */
export class SearchIndex {
  private readonly _keys: SearchKeys;
  private readonly _kept = new Map<string, Matches>();
  private _latest: {needle: string; matches: Matches} | undefined;
  private readonly _whole: SearchResult;

  constructor(readonly records: readonly FeedItem[]) {
    this._keys = searchKeysOf(records);
    this._whole = {items: records, isSearchResult: false};
  }

  /** A record matches when its lower-cased name contains the trimmed, lower-cased query. */
  search(query: string): SearchResult {
    const needle = normaliseQuery(query);
    if (needle === '') {
      return this._whole;
    }
    let matches = this._kept.get(needle);
    if (matches) {
      // Refreshed as the newest of the kept results.
      this._kept.delete(needle);
    } else {
      matches = this._match(needle);
    }
    this._kept.set(needle, matches);
    if (this._kept.size > KeptResults) {
      const oldest = this._kept.keys().next().value as string;
      this._kept.delete(oldest);
    }
    this._latest = {needle, matches};
    return matches.result;
  }

  private _match(needle: string): Matches {
    const latest = this._latest;
    // A query that contains the last one matches a subset of its matches.
    const candidates =
      latest !== undefined && needle.includes(latest.needle)
        ? latest.matches.positions
        : undefined;
    const positions: number[] = [];
    const items: FeedItem[] = [];
    const keys = this._keys;
    const count = candidates ? candidates.length : keys.length;
    for (let i = 0; i < count; i++) {
      const position = candidates ? candidates[i] : i;
      const key = keys[position];
      if (key !== null && key.includes(needle)) {
        positions.push(position);
        items.push(this.records[position]);
      }
    }
    if (latest !== undefined && candidates?.length === positions.length) {
      // The same matches as the last query: the very same list, so that
      // nothing that depends on the list is made again.
      return latest.matches;
    }
    origins.set(items, {records: this.records, positions});
    return {positions, result: {items, isSearchResult: true}};
  }
}

const indexes = new WeakMap<readonly FeedItem[], SearchIndex>();

/**
 * The index of a list of records, made at its first search. The lists are
 * the host's, handed in at load and never changed in place, so one index
 * serves the list for as long as the selector shows it.
 */
export function searchIndexOf(records: readonly FeedItem[]): SearchIndex {
  let index = indexes.get(records);
  if (!index) {
    index = new SearchIndex(records);
    indexes.set(records, index);
  }
  return index;
}
