import type {FeedItem} from '../../model/FeedItem';
import {displayName, folderPath} from '../../model/feedItems';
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
  /**
   * How many of the results carry a path as text (their rows show a path
   * line): counted as the results are gathered, from flags read with the
   * search keys, so that the list's height is found without another pass.
   */
  readonly pathCount: number;
}

const origins = new WeakMap<readonly unknown[], ResultOrigin>();

/** The list that `results` were found in, with their positions; undefined for a list that is no search's result. */
export function resultOrigin(
  results: readonly unknown[],
): ResultOrigin | undefined {
  return origins.get(results);
}

/**
 * Lower-cased names, one per entry, and later all of them joined into one
 * text that a pass over every key searches at once. An entry that is not a
 * record has the empty key, in which no query (never empty) is found.
 */
interface SearchKeys {
  readonly keys: readonly string[];
  /** For each record, 1 where it carries a path as text. */
  readonly withPath: Uint8Array;
  joined?: JoinedKeys;
}

interface JoinedKeys {
  /** The keys joined by `Separator`. */
  readonly text: string;
  /** Where each key starts in `text`, and one more: where a key after the last would. */
  readonly starts: Int32Array;
}

/**
 * Stands between the keys in the joined text: a query without it is found
 * only within a key, never across two.
 */
const Separator = '\u0000';

const keysByList = new WeakMap<readonly FeedItem[], SearchKeys>();

/**
 * The search keys of a list, made once and kept for as long as the list
 * lives: every name is lower-cased once per load. The lists are the host's,
 * and never change in place. Whether each record carries a path is read in
 * the same pass: reaching a record is most of what a pass over a long list
 * costs.
 */
function searchKeysOf(records: readonly FeedItem[]): SearchKeys {
  let searchKeys = keysByList.get(records);
  if (!searchKeys) {
    // Filled in order, so that the keys stay an array without holes.
    const keys: string[] = [];
    const withPath = new Uint8Array(records.length);
    for (let i = 0; i < records.length; i++) {
      const record = records[i];
      if (isRecord(record)) {
        keys.push(nameOf(record).toLowerCase());
        withPath[i] = folderPath(record) === undefined ? 0 : 1;
      } else {
        keys.push('');
      }
    }
    searchKeys = {keys, withPath};
    keysByList.set(records, searchKeys);
  }
  return searchKeys;
}

function joinedKeysOf(searchKeys: SearchKeys): JoinedKeys {
  if (!searchKeys.joined) {
    const {keys} = searchKeys;
    // Offsets come from the lower-cased keys themselves: a name's lower case
    // can be longer than the name ('İ').
    const starts = new Int32Array(keys.length + 1);
    let offset = 0;
    for (let i = 0; i < keys.length; i++) {
      starts[i] = offset;
      offset += keys[i].length + Separator.length;
    }
    starts[keys.length] = offset;
    searchKeys.joined = {text: keys.join(Separator), starts};
  }
  return searchKeys.joined;
}

/** The positions of the keys that contain `needle`, from one search of the joined text. */
function scanJoined({text, starts}: JoinedKeys, needle: string): number[] {
  const positions: number[] = [];
  let position = 0;
  let at = text.indexOf(needle);
  while (at !== -1) {
    // Hits come in order, so the key that holds one is found by moving on.
    while (starts[position + 1] <= at) {
      position++;
    }
    positions.push(position);
    position++;
    at = text.indexOf(needle, starts[position]);
  }
  return positions;
}

/** The positions among `candidates` (all keys when undefined) whose keys contain `needle`. */
function scanKeys(
  keys: readonly string[],
  needle: string,
  candidates: readonly number[] | undefined,
): number[] {
  const positions: number[] = [];
  const count = candidates ? candidates.length : keys.length;
  for (let i = 0; i < count; i++) {
    const position = candidates ? candidates[i] : i;
    if (keys[position].includes(needle)) {
      positions.push(position);
    }
  }
  return positions;
}

/**
 * Runs `task` in a task of its own once the frame being drawn has been
 * painted: the next frame's callback comes before that paint, and a timer
 * set from it after.
 */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}

/**
 * The search of one category's records. A query takes one pass over the
 * search keys, or over the matches of the last query when it contains that
 * one. The same query gives the very same result, so that the list's layout,
 * cached per list, is found again. The keys are made at the first query or
 * by `makeKeys`, not with the index: the whole list shows without them.
 */
export class SearchIndex {
  private _keys: SearchKeys | undefined;
  private readonly _kept = new Map<string, Matches>();
  private _latest: {needle: string; matches: Matches} | undefined;
  private readonly _whole: SearchResult;

  constructor(readonly records: readonly FeedItem[]) {
    this._whole = {items: records, isSearchResult: false};
  }

  /** Makes the search keys now, unless a query has made them. */
  makeKeys(): void {
    this._searchKeys();
  }

  /**
   * Joins the search keys into the text that a pass over every key
   * searches; until then such a pass goes from key to key.
   */
  joinKeys(): void {
    joinedKeysOf(this._searchKeys());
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

  private _searchKeys(): SearchKeys {
    this._keys ??= searchKeysOf(this.records);
    return this._keys;
  }

  private _match(needle: string): Matches {
    const latest = this._latest;
    // A query that contains the last one matches a subset of its matches.
    const candidates =
      latest !== undefined && needle.includes(latest.needle)
        ? latest.matches.positions
        : undefined;
    const {keys, joined, withPath} = this._searchKeys();
    const positions =
      candidates === undefined && joined && !needle.includes(Separator)
        ? scanJoined(joined, needle)
        : scanKeys(keys, needle, candidates);
    if (latest !== undefined && candidates?.length === positions.length) {
      // The same matches as the last query: the very same list, so that
      // nothing that depends on the list is made again.
      return latest.matches;
    }
    const {records} = this;
    const items: FeedItem[] = [];
    let pathCount = 0;
    for (let i = 0; i < positions.length; i++) {
      const position = positions[i];
      items.push(records[position]);
      pathCount += withPath[position];
    }
    origins.set(items, {records, positions, pathCount});
    return {positions, result: {items, isSearchResult: true}};
  }
}

const indexes = new WeakMap<readonly FeedItem[], SearchIndex>();

/**
 * The index of a list of records, made at its first search. The lists are
 * the host's, handed in at load and never changed in place, so one index
 * serves the list for as long as the selector shows it. Its keys are made
 * after the frame that shows the list, in a task of their own, and joined
 * in the task after, so that the selector opens without lower-casing every
 * name and neither task holds up a tap for long; a query before them makes
 * the keys at once.
 */
export function searchIndexOf(records: readonly FeedItem[]): SearchIndex {
  let index = indexes.get(records);
  if (!index) {
    const made = new SearchIndex(records);
    afterNextPaint(() => {
      made.makeKeys();
      setTimeout(() => made.joinKeys(), 0);
    });
    index = made;
    indexes.set(records, index);
  }
  return index;
}
