import {StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {listLayout} from './listLayout';
import {uniqueKeys} from './rowKeys';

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
    (flavour, fontScale, searchState, heights) => {
      const separator = flavour === 'ios' ? StyleSheet.hairlineWidth : 0;
      const layout = listLayout(
        {flavour, fontScale},
        [card, folder, {...folder, id: 3}],
        searchState,
      );
      const lengths = heights.map(height => height + separator);
      expect(layout.lengths).toEqual(lengths);
      expect(layout.offsets).toEqual([0, lengths[0], lengths[0] + lengths[1]]);
    },
  );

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
