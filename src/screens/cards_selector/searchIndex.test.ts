/*
 * Checks that the search index finds the same records as a plain scan of the names, and that it
 * hands back the very same result objects where callers cache by list. The first tests build an
 * index directly and query it, so its keys are made by the first query that is not empty. The
 * later ones go through the per-list lookup, which also schedules the making and joining of the
 * keys; they step through that schedule by hand and so need jest's fake timers. Counted reads of
 * the names show when the keys are made.
 */
import type {FeedItem} from '../../model/FeedItem';
import {keystrokeTexts} from '../../test/typing';
import {HostNumber} from '../../model/hostJson';
import {SearchIndex, searchIndexOf} from './searchIndex';

/**
 * The names differ in case, spacing and where the match falls: "inbox" is in the first three once
 * lower-cased, but not in "In box", which only "box" or "in b" can reach.
 */
const folders: FeedItem[] = [
  {id: 1, name: 'Inbox', path: '/Inbox'},
  {id: 2, name: 'Shared Inbox', path: '/Shared Inbox'},
  {id: 3, name: 'INBOX-2', path: '/INBOX-2'},
  {id: 4, name: 'In box', path: '/In box'},
];

/** What a search must give: a scan of every entry, the name lower-cased now. */
function scanned(records: readonly unknown[], query: string): unknown[] {
  // The expected side trims and lower-cases by itself instead of calling the index's own
  // normalising, so a change there shows up as a difference.
  const needle = query.trim().toLowerCase();
  return records.filter(
    record =>
      typeof record === 'object' &&
      record !== null &&
      String((record as FeedItem).name ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

describe('a search', () => {
  it.each([
    ['', [1, 2, 3, 4], false],
    ['   ', [1, 2, 3, 4], false],
    [' inbox ', [1, 2, 3], true],
    ['BOX', [1, 2, 3, 4], true],
    ['in b', [4], true],
    ['zzz', [], true],
  ])('for %j keeps %j (search results: %s)', (query, ids, isSearch) => {
    // A new index has no latest query, so each case takes a full pass and none is narrowed from
    // the case before.
    const result = new SearchIndex(folders).search(query);
    expect(result.items.map(item => item.id)).toEqual(ids);
    expect(result.isSearchResult).toBe(isSearch);
  });

  it('hands the very records, and while the query is empty the list itself', () => {
    const index = new SearchIndex(folders);
    expect(index.search('').items).toBe(folders);
    expect(index.search('shared').items[0]).toBe(folders[1]);
  });

  it('gives the very same result for a query typed again, so layouts are found again', () => {
    const index = new SearchIndex(folders);
    const first = index.search('in');
    index.search('inb');
    index.search('zzz');
    // " IN " normalises to "in", the text the results are kept under. The two queries between have
    // replaced the latest query, so only the kept results can give the same object.
    expect(index.search(' IN ')).toBe(first);
  });

  it('finds a query typed again among its kept results for as long as it is typed now and then, and forgets it once many others came after', () => {
    const index = new SearchIndex(folders);
    const often = index.search('in');
    // Queries that find nothing and hold no other: each is a result of its own.
    const others = Array.from({length: 200}, (_, n) => `zz${n}`);
    for (const other of others) {
      index.search(other);
      // Finding "in" again moves it to the newest place, so when the 25th result pushes out the
      // oldest, it is one of the others that goes.
      expect(index.search('in')).toBe(often);
    }
    const once = index.search('box');
    for (const other of others) {
      index.search(other);
    }
    const again = index.search('box');
    // Only 24 results are kept, so the 200 queries after "box" have pushed it out. The new search
    // builds another list with equal content, hence a check of identity and then one of equality.
    expect(again).not.toBe(once);
    expect(again).toEqual(once);
  });

  it('gives the very same result for a longer query with the same matches', () => {
    const index = new SearchIndex(folders);
    const shared = index.search('shared');
    // "shared in" contains "shared", so only that query's single match is tested. One candidate
    // and one match are equal counts, which gives back the earlier result itself; "shared inbx"
    // drops from one to none and gets a new, empty list.
    expect(index.search('shared in')).toBe(shared);
    expect(index.search('shared inb').items).toEqual([folders[1]]);
    expect(index.search('shared inbx').items).toEqual([]);
  });

  it('matches names that are not text by their text form, and never entries that are not records', () => {
    const odd = [
      {id: 1, name: 2024},
      null,
      'Inbox 2024',
      {id: 2},
      {id: 3, name: 'Report 2024'},
    ] as unknown as FeedItem[];
    const index = new SearchIndex(odd);
    expect(index.search('2024').items.map(item => item.id)).toEqual([1, 3]);
    // The record without a name must not be keyed by the word "undefined", which a bare String()
    // of the absent name would produce.
    expect(index.search('undefined').items).toEqual([]);
  });

  // The long number is searched by its last digits because a plain JavaScript number cannot hold
  // them: it would print as 12345678901234567000, in which "4567890" is not found.
  it.each<[string, unknown, string, boolean]>([
    ['a number', 42, '42', true],
    [
      'a 64-bit number of the host text',
      new HostNumber('12345678901234567890'),
      '4567890',
      true,
    ],
    ['null', null, 'nul', false],
    ['absent', undefined, 'undef', false],
    ['not a number', NaN, 'nan', false],
    ['infinite', Infinity, 'inf', false],
  ])(
    'a name that is %s matches as the row shows it',
    (_kind, name, query, matches) => {
      const records = [{id: 1, name}, {id: 2}] as unknown as FeedItem[];
      const items = new SearchIndex(records).search(query).items;
      expect(items.map(item => item.id)).toEqual(matches ? [1] : []);
    },
  );

  it('agrees with a full scan at every keystroke of typing and erasing', () => {
    const records: FeedItem[] = [
      'Project 07.03',
      'project 07.30',
      'Projects',
      'PROJECT 7.03',
      'Old project 07.03 notes',
      'Reports',
    ].map((name, id) => ({id, name}));
    // One index serves the whole sequence, so an answer may come from a full pass, from narrowing
    // the last matches or from the kept results, and all three must agree with the scan.
    const index = new SearchIndex(records);
    for (const text of [
      ...keystrokeTexts(2, 'project 07.03'),
      ...keystrokeTexts(1, 'repo'),
    ]) {
      expect(index.search(text).items).toEqual(scanned(records, text));
    }
  });
});

it('keeps one index per list', () => {
  expect(searchIndexOf(folders)).toBe(searchIndexOf(folders));
  // Indexes are held by the identity of the array, so a copy with the same records gets an index
  // of its own.
  expect(searchIndexOf([...folders])).not.toBe(searchIndexOf(folders));
});

describe('a full pass over all the names at once', () => {
  const named = (...names: string[]): FeedItem[] =>
    names.map((name, id) => ({id, name}));

  // Each row aims at a way the joined text could mislead. "İİİİ" lower-cases to 8 units, so "x"
  // starts at offset 9 and not 5. The keys "b" and "a" join as "b", separator, "a", so a query of
  // just that would match across them; a query holding the separator therefore goes key by key.
  // Entries that are not records keep an empty key, so later positions still line up.
  it.each<[string, unknown[], string[]]>([
    [
      'a query never spans two names, and finds a name once however often it holds it',
      named('ab', 'cd', 'abcd', 'cdab', 'a-a-a'),
      ['bc', 'da', 'abcd', 'a', 'ab', 'cd', 'a-a'],
    ],
    [
      'the first and the last name',
      named('first', 'middle', 'last'),
      ['fir', 'first', 'st', 'last', 't'],
    ],
    [
      'names whose lower case is longer than the name',
      named('İİİİ', 'x', 'İstanbul', 'ab'),
      ['x', 'ab', 'i', 'i̇', 'stan', 'b'],
    ],
    [
      'names that hold the character between the names',
      named('a\u0000b', 'b', 'a', '\u0000'),
      ['a\u0000b', '\u0000', 'b', 'a', 'b\u0000a'],
    ],
    [
      'empty names, and entries that are not records',
      [{id: 1, name: ''}, null, 'ab', 7, {id: 2, name: 'ab'}, {id: 3}, 'ab'],
      ['ab', 'b', 'a'],
    ],
  ])('%s: finds what a scan of every name finds', (_case, records, queries) => {
    for (const query of queries) {
      // A fresh index for each query, so that each takes a pass over all the names.
      const index = new SearchIndex(records as FeedItem[]);
      // Without this the search would go from key to key and the joined text would stay untested.
      index.joinKeys();
      // The query is put into both sides so that a failed comparison shows which one it was.
      expect([query, index.search(query).items]).toEqual([
        query,
        scanned(records, query),
      ]);
    }
  });
});

describe('the search keys', () => {
  /** Records that count the reads of their names. */
  function countingReads(names: string[]) {
    const reads = names.map(() => 0);
    const records = names.map((name, id) => ({
      id,
      // A getter makes each read of a name visible, and the count is kept by the record's
      // position.
      get name() {
        reads[id] += 1;
        return name;
      },
    })) as unknown as FeedItem[];
    return {records, reads};
  }

  it('are not made for the whole list, but in a task after it shows, once', () => {
    const {records, reads} = countingReads(['Inbox', 'Sent', 'Archive']);
    const index = searchIndexOf(records);
    expect(index.search('').items).toBe(records);
    expect(reads).toEqual([0, 0, 0]);
    jest.runAllTimers();
    expect(reads).toEqual([1, 1, 1]);
    expect(index.search('in').items).toEqual([records[0]]);
    expect(reads).toEqual([1, 1, 1]);
  });

  it.each([
    ['before the warm-up', 0],
    ['once the frame is painted', 1],
    ['once the keys are made', 2],
    ['once they are joined', 3],
  ])('give what a scan finds %s, each name read once', (_step, steps) => {
    const names = ['Inbox', 'Sent', 'Archive', 'Shared Inbox'];
    const {records, reads} = countingReads(names);
    const index = searchIndexOf(records);
    for (let step = 0; step < steps; step++) {
      // Runs only what is waiting now, not what it schedules in turn: the first step is the frame,
      // the second makes the keys, the third joins them.
      jest.runOnlyPendingTimers();
    }
    for (const query of ['in', 'inbox', 'e', 'r']) {
      expect(index.search(query).items).toEqual(
        records.filter((_, i) => names[i].toLowerCase().includes(query)),
      );
    }
    // Lets the rest of the warm-up run after the queries; it must find the keys already made, or
    // the counts would rise to 2.
    jest.runAllTimers();
    expect(reads).toEqual([1, 1, 1, 1]);
  });

  it('are made in a task after the frame that shows the list, not in that frame', () => {
    const {records, reads} = countingReads(['Inbox', 'Sent', 'Archive']);
    // Frames are collected here instead of run, so running all timers cannot get past the wait for
    // the frame.
    const frames: (() => void)[] = [];
    const requestFrame = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation(callback => {
        frames.push(() => callback(0));
        return frames.length;
      });
    try {
      searchIndexOf(records);
      jest.runAllTimers();
      expect(reads).toEqual([0, 0, 0]);
      expect(frames).toHaveLength(1);
      frames[0]();
      expect(reads).toEqual([0, 0, 0]);
      // The task after the frame makes them, and leaves the joining to the next.
      jest.runOnlyPendingTimers();
      expect(reads).toEqual([1, 1, 1]);
      jest.runAllTimers();
      // Joining works from the lower-cased keys, so the names are not read a second time.
      expect(reads).toEqual([1, 1, 1]);
    } finally {
      requestFrame.mockRestore();
    }
  });

  it('are made in a task of their own where there are no frames to wait for', () => {
    const {records, reads} = countingReads(['Inbox', 'Sent']);
    // The index checks for the function when it schedules its warm-up, so it has to be gone before
    // the lookup and is put back even if an expectation fails.
    const requestFrame = global.requestAnimationFrame;
    // @ts-expect-error: an engine without frames
    delete global.requestAnimationFrame;
    try {
      searchIndexOf(records);
      expect(reads).toEqual([0, 0]);
      jest.runAllTimers();
      expect(reads).toEqual([1, 1]);
    } finally {
      global.requestAnimationFrame = requestFrame;
    }
  });

  it('are made at once by a search that comes before that task, and not again by it', () => {
    const {records, reads} = countingReads(['Inbox', 'Sent', 'Archive']);
    const index = searchIndexOf(records);
    const found = index.search('e');
    expect(found.items).toEqual([records[1], records[2]]);
    jest.runAllTimers();
    expect(reads).toEqual([1, 1, 1]);
    // The warm-up leaves the kept results alone, so a list handed out before it is still the one
    // found afterwards.
    expect(index.search('e')).toBe(found);
  });
});
