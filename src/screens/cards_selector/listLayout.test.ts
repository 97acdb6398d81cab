import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {listLayout} from './listLayout';
import {uniqueKeys} from './rowKeys';
import {SearchIndex} from './searchIndex';

const card: FeedItem = {id: 1, name: 'Weather'};
const folder: FeedItem = {
  id: 2,
  name: 'Alpha',
  path: '/Projects/Alpha',
  isFolder: true,
};

describe('listLayout', () => {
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
      expect(layout.lengths).toEqual(lengths);
      expect(layout.offsets).toEqual([0, lengths[0], lengths[0] + lengths[1]]);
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
      expect(results.keys).toEqual(
        results.items.map(item => whole.keys[whole.items.indexOf(item)]),
      );
      expect(new Set(results.keys).size).toBe(names.length);
    });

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
