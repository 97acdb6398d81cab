/*
 * Checks the keys that `feedRowKeys` gives to lists with repeated, missing and unusable ids, since
 * two rows under one key would share one place in the list's map.
 */
import type {FeedItem} from '../../model/FeedItem';
import {feedRowKeys} from './feedRows';

const withIds = (...ids: unknown[]): FeedItem[] =>
  ids.map((id, i) => ({id, name: `feed ${i}`} as FeedItem));

describe('feedRowKeys', () => {
  it.each([
    [
      'distinct ids keep their ids, numbers as numbers',
      [1, 'b', 3],
      [1, 'b', 3],
    ],
    ['a repeated id gets a derived key', ['a', 'a'], ['a', 'a#2']],
    ['a third holder gets the next one', [7, 7, 7], [7, '7#2', '7#3']],
    [
      'a number and its text collide like keys of the drag list',
      [1, '1'],
      [1, '1#2'],
    ],
    [
      'a derived key skips an id that a later feed holds',
      ['a', 'a', 'a#2'],
      ['a', 'a#3', 'a#2'],
    ],
    [
      'a feed without an id gets a key of its position',
      ['x', undefined, null],
      ['x', '#2', '#3'],
    ],
    ['a position key skips a real id', [undefined, '#1'], ['#2', '#1']],
    [
      'an id that is no number or text counts as missing',
      [{}, NaN],
      ['#1', '#2'],
    ],
  ])('%s', (_case, ids, keys) => {
    expect(feedRowKeys(withIds(...ids))).toEqual(keys);
  });

  it('gives every feed a distinct key however the ids repeat', () => {
    // Comes out as a, a#2, a#3, #5, #4, a#4, #4#2, 1, 1#2: the fourth feed would be `#4`, but a
    // later feed holds that id.
    const keys = feedRowKeys(
      withIds('a', 'a#2', 'a', undefined, '#4', 'a', '#4', 1, '1'),
    );
    // Compared as text, because a Set would count 1 and '1' as two.
    expect(new Set(keys.map(String)).size).toBe(keys.length);
  });
});
