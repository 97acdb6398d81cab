import type {FeedItem} from './FeedItem';
import {idsEqual, indexOfId, isFolder, lastIndexOfId} from './ids';

describe('idsEqual', () => {
  it.each<[unknown, unknown, boolean]>([
    ['12', 12, true],
    ['012', 12, true],
    ['012', '12', false],
    [' 12 ', 12, true],
    ['\t12\n', 12, true],
    ['12 ', '12', false],
    ['', 0, true],
    ['  ', 0, true],
    ['', '0', false],
    ['-12', -12, true],
    ['-0', 0, true],
    ['1.50', 1.5, true],
    ['1e1', 10, true],
    ['+1.5', 1.5, true],
    ['.5', 0.5, true],
    ['5.', 5, true],
    ['0x0C', 12, false],
    ['0b1', 1, false],
    ['1_000', 1000, false],
    ['1e', 1, false],
    ['.', 0, false],
    ['1 2', 12, false],
    ['12abc', 12, false],
    ['Infinity', Infinity, false],
    ['1e400', Infinity, false],
    ['NaN', NaN, false],
    [undefined, undefined, true],
    [null, undefined, true],
    [null, null, true],
    [undefined, 0, false],
    [null, 0, false],
    [undefined, '', false],
    [12, 12, true],
    [12, 13, false],
    [NaN, NaN, false],
    ['a', 'a', true],
    ['a', 'A', false],
    [true, 1, false],
  ])('%p and %p are equal: %p', (a, b, equal) => {
    expect(idsEqual(a, b)).toBe(equal);
    expect(idsEqual(b, a)).toBe(equal);
  });
});

describe('lookups by id', () => {
  // Three ids that all read as the number 12, and two that differ as texts.
  const twelves: FeedItem[] = [
    {id: 12, name: 'number'},
    {id: '12', name: 'digits'},
    {id: '012', name: 'leading zero'},
  ];

  it.each<[unknown, number, number]>([
    [12, 0, 2],
    ['12', 0, 1],
    ['012', 0, 2],
    [' 12', 0, 0],
    [7, -1, -1],
  ])('id %p: first at %p, last at %p', (id, first, last) => {
    expect(indexOfId(twelves, id)).toBe(first);
    expect(lastIndexOfId(twelves, id)).toBe(last);
  });

  it('finds nothing in an empty list', () => {
    expect(indexOfId([], 1)).toBe(-1);
    expect(lastIndexOfId([], 1)).toBe(-1);
  });
});

describe('isFolder', () => {
  it.each<[string, FeedItem, boolean]>([
    ['isFolder true', {id: 1, name: 'F', isFolder: true}, true],
    ['isFolder false', {id: 1, name: 'F', isFolder: false}, true],
    [
      'isFolder null',
      {id: 1, name: 'F', isFolder: null as unknown as boolean},
      true,
    ],
    ['no isFolder', {id: 1, name: 'C', path: '/C'}, false],
  ])('%s: %p', (_, item, folder) => {
    expect(isFolder(item)).toBe(folder);
  });
});
