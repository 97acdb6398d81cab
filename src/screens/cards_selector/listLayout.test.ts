/*
 * Checks the keys, heights and offsets a selector list gets for its rows, both as a whole list and
 * as search results. Expected numbers are written out or added up row by row, while the layouts of
 * results are compared with the whole list's layout or with that of a plain copy. The last group
 * tests the key rule by itself.
 */
import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {listLayout} from './listLayout';
import {uniqueKeys} from './rowKeys';
import {SearchIndex} from './searchIndex';

/**
 * Has no path, so it stays short even among results, where `folder` gains a path line and grows
 * tall.
 */
const card: FeedItem = {id: 1, name: 'Weather'};
const folder: FeedItem = {
  id: 2,
  name: 'Alpha',
  path: '/Projects/Alpha',
  isFolder: true,
};

describe('listLayout', () => {
  // Heights are given without the separator. At scale 1.35 the android rows of 52 and 72 come to
  // 70.2 and 97.2, expected as 70 and 97; at 0.85 the ios rows stay at 44 and 64.
  it.each([
    ['ios', 1, false, [44, 44, 44]],
    ['ios', 1, true, [44, 64, 64]],
    ['android', 1, false, [52, 52, 52]],
    ['android', 1, true, [52, 72, 72]],
    // Rows grow with the text, and keep their size below the default.
    ['ios', 2, true, [88, 128, 128]],
    ['android', 1.35, true, [70, 97, 97]],
    ['ios', 0.85, true, [44, 64, 64]],
  ] as const)(
    'under %s at font scale %d, search results %s: rows are %j high, offsets add up',
    (flavour, fontScale, isSearchResult, heights) => {
      const separator = flavour === 'ios' ? StyleSheet.hairlineWidth : 0;
      const layout = listLayout(
        {flavour, fontScale},
        [card, folder, {...folder, id: 3}],
        isSearchResult,
      );
      const lengths = heights.map(height => height + separator);
      // For ios results at scale 1 with a separator of h, the rows start at 0, 44 + h and 108 +
      // 2h.
      const offsets = [0, lengths[0], lengths[0] + lengths[1]];
      expect([0, 1, 2].map(i => layout.lengthAt(i))).toEqual(lengths);
      // Asked for out of order, as a list scrolled at once to its end asks.
      expect([2, 0, 1].map(i => layout.offsetAt(i))).toEqual([
        offsets[2],
        offsets[0],
        offsets[1],
      ]);
      expect(layout.contentHeight()).toBeCloseTo(offsets[2] + lengths[2], 9);
      // One past the end, below zero and between two rows: each must give `undefined` rather than
      // a number the list could scroll to.
      expect([3, -1, 0.5].map(i => layout.offsetAt(i))).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  // The first and last cases have one height throughout, so an offset is the index times that
  // height. The middle case mixes heights and has its offsets added up as far as they are asked
  // for.
  it.each([
    [
      'folders alone, as results: every row tall',
      [folder, folder, folder],
      true,
    ],
    [
      'cards and folders, as results: two heights',
      [folder, card, folder],
      true,
    ],
    [
      'cards and folders, as the whole list: every row short',
      [folder, card, folder],
      false,
    ],
  ])(
    '%s: each offset is the sum of the rows above it, whichever is asked first',
    (_case, rows, isSearchResult) => {
      const metrics = {flavour: 'ios', fontScale: 1} as const;
      // Nine rows with ids of their own. In the mixed case six are tall and three short: 6 × 64 +
      // 3 × 44 = 516, plus nine separators.
      const entries = [...rows, ...rows, ...rows].map((row, i) => ({
        ...row,
        id: i,
      }));
      const layout = listLayout(metrics, entries, isSearchResult);
      const lengths = entries.map((_row, i) => layout.lengthAt(i) as number);
      const sums = lengths.map((_length, i) =>
        lengths.slice(0, i).reduce((sum, length) => sum + length, 0),
      );
      // Row 8 is asked for first, so a mixed list must fill in every offset above it at once; the
      // later requests read what is already known.
      const askedFromTheEnd = entries.map((_row, i) =>
        layout.offsetAt(entries.length - 1 - i),
      );
      // Compared to nine decimals, not exactly: multiplying a fractional height and adding it
      // repeatedly can round differently.
      askedFromTheEnd
        .reverse()
        .forEach((offset, i) => expect(offset).toBeCloseTo(sums[i], 9));
      expect(layout.contentHeight()).toBeCloseTo(
        sums[sums.length - 1] + lengths[lengths.length - 1],
        9,
      );
    },
  );

  describe('of search results', () => {
    // Repeated ids, a missing one, and an entry that is not a record.
    const records = [
      {id: 1, name: 'Alpha one', path: '/Alpha one'},
      {id: 1, name: 'Alpha two', path: '/Alpha two'},
      null,
      {name: 'Alpha three', path: '/Alpha three'},
      {id: 2, name: 'Beta', path: '/Beta'},
    ] as FeedItem[];
    const metrics = {flavour: 'ios', fontScale: 1} as const;

    // The query `two` finds only the second record with id 1. Keyed within its results alone it
    // would be `1`, the key that the first such record has in the whole list, and the row would
    // change identity between the two lists.
    it.each([
      ['alpha', ['Alpha one', 'Alpha two', 'Alpha three']],
      ['two', ['Alpha two']],
      ['a t', ['Alpha two', 'Alpha three']],
      ['e', ['Alpha one', 'Alpha three', 'Beta']],
    ])('for %j keys each row as the whole list does', (query, names) => {
      const whole = listLayout(metrics, records, false);
      const results = listLayout(
        metrics,
        new SearchIndex(records).search(query).items,
        true,
      );
      expect(results.items.map(item => item.name)).toEqual(names);
      const keys = results.items.map((_item, i) => results.keyAt(i));
      // `indexOf` goes by identity, so results must hold the list's own records. It searches
      // `whole.items`, which leaves out the `null`: `Alpha three` is at 2 there, though at 3 in
      // `records`.
      expect(keys).toEqual(
        results.items.map(item => whole.keyAt(whole.items.indexOf(item))),
      );
      expect(new Set(keys).size).toBe(names.length);
    });

    it.each([
      ['a', 'a path of text, of a number, none, and records beside others'],
      ['alpha', 'the same, narrowed from the last query'],
      ['x', 'no result'],
    ])('for %j lays out each row by its own record (%s)', (query, _case) => {
      const mixed = [
        {id: 1, name: 'Alpha', path: '/Alpha'},
        {id: 2, name: 'Alpha card'},
        null,
        {id: 3, name: 'Alpha number', path: 7},
        {id: 4, name: 'Beta', path: '/Beta'},
        {id: 5, name: 'Alpha empty', path: ''},
        'Alpha',
      ] as unknown as FeedItem[];
      const index = new SearchIndex(mixed);
      // Run before the tested query so that `alpha` narrows an earlier result, while `a` repeats
      // it and `x` starts from something it does not extend.
      index.search('a');
      const results = listLayout(metrics, index.search(query).items, true);
      // The same records as a plain list, laid out record by record.
      const byRecord = listLayout(metrics, [...results.items], true);
      const rows = results.items.map((_item, i) => i);
      expect(rows.map(i => results.lengthAt(i))).toEqual(
        rows.map(i => byRecord.lengthAt(i)),
      );
      expect([...rows].reverse().map(i => results.offsetAt(i))).toEqual(
        [...rows].reverse().map(i => byRecord.offsetAt(i)),
      );
      // The total comes from the number of tall rows, which the results take from the search and
      // the copy counts record by record; a wrong count would show here even with each row's
      // length right.
      expect(results.contentHeight()).toBeCloseTo(byRecord.contentHeight(), 9);
    });

    // Each record is copied with an `id` that counts its reads. The whole list is laid out first,
    // which makes the keys; the index is then built over the same array, so its results can lead
    // back to those keys.
    it('reads the ids once per list, not once per keystroke', () => {
      let idReads = 0;
      const counted = records.map(record =>
        record === null
          ? record
          : Object.defineProperty({...record}, 'id', {
              enumerable: true,
              get: () => {
                idReads += 1;
                return record.id;
              },
            }),
      );
      listLayout(metrics, counted, false);
      const readsAtOpening = idReads;
      const index = new SearchIndex(counted);
      for (const query of ['a', 'al', 'alp', 'e', 'b', 'alpha t', 'a']) {
        listLayout(metrics, index.search(query).items, true);
      }
      // Four reads for five entries, since the `null` has no id to read. The seven searches and
      // layouts after the opening must add none.
      expect(readsAtOpening).toBe(records.length - 1);
      expect(idReads).toBe(readsAtOpening);
    });
  });

  it('treats a requiredData that is not a list as empty', () => {
    expect(
      listLayout({flavour: 'ios', fontScale: 1}, undefined, false).items,
    ).toEqual([]);
  });
});

describe('uniqueKeys', () => {
  // A repeat takes its position as a suffix, and a further number if that key is taken too. In the
  // case of the lookalike id, the third entry finds `1` used, then `1#2` used by a real id, and
  // ends as `1#2.2`. An absent or unusable id counts as empty text, so the second one becomes
  // `#1`.
  it.each([
    ['distinct ids as text', [{id: 1}, {id: 'a'}], ['1', 'a']],
    ['a repeated id', [{id: 1}, {id: 1}, {id: 1}], ['1', '1#1', '1#2']],
    ['a number and its text', [{id: 1}, {id: '1'}], ['1', '1#1']],
    ['absent ids', [{}, {name: 'x'}], ['', '#1']],
    [
      'a real id that looks like a repeat key',
      [{id: 1}, {id: '1#2'}, {id: 1}],
      ['1', '1#2', '1#2.2'],
    ],
    ['ids that are not text or numbers', [{id: {}}, {id: null}], ['', '#1']],
  ])('%s', (_case, items, keys) => {
    expect(uniqueKeys(items)).toEqual(keys);
  });
});
