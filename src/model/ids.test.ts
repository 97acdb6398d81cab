/*
 * Holds the loose id equality to a table of pairs, then the lookups built on it to known
 * positions. The scans `indexOfId` and `lastIndexOfId` are checked on a short list. `IdIndex` is
 * compared with the scan, which shows that the two agree and not that either is right, so the
 * equality table has to catch a wrong rule. The folder test at the end depends on none of this.
 */
import type {FeedItem} from './FeedItem';
import {HostNumber} from './hostJson';
import {IdIndex, idsEqual, indexOfId, isFolder, lastIndexOfId} from './ids';

/**
 * The digits are passed as text because a numeric literal is rounded to a double first:
 * 12345678901234567890 would lose its last digits before a `HostNumber` could keep them.
 */
const big = (digits: string) => new HostNumber(digits);

describe('idsEqual', () => {
  // The relation is not transitive: "012" and "12" both equal 12, yet differ from each other as
  // texts. One normalised key per id therefore cannot stand in for `idsEqual`.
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
    ['.25', 0.25, true],
    ['1e-1', 0.1, true],
    ['1e+1', 10, true],
    ['1e10', 1e10, true],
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
    [undefined, 'abc', false],
    [null, 'abc', false],
    [12, 12, true],
    [12, 13, false],
    [NaN, NaN, false],
    ['a', 'a', true],
    ['a', 'A', false],
    [true, 1, false],
    // A double has rounded the host's id already: a text that reads as that
    // double is the same id, whatever digits it carries beyond.
    ['9007199254740993', 9007199254740992, true],
    ['9007199254740992', 9007199254740992, true],
    ['9007199254740994', 9007199254740992, false],
    ['1234567890123456789', 1234567890123456768, true],
    [' 1234567890123456789 ', 1234567890123456768, true],
    ['1234567890123456789', 1234567890123457000, false],
    ['0.1000000000000000055511151231257827', 0.1, true],
    ['1e-400', 0, true],
    // Between the host's exact numbers and texts the digits decide.
    [big('12345678901234567890'), big('12345678901234567891'), false],
    [big('12345678901234567890'), big('12345678901234567890'), true],
    [big('12345678901234567890'), '12345678901234567890', true],
    [big('12345678901234567890'), ' 12345678901234567890 ', true],
    [big('12345678901234567890'), '12345678901234567891', false],
    [big('12345678901234567890'), 12345678901234567890, false],
    [big('12345678901234567000'), 12345678901234567890, true],
    [big('1.0'), 1, true],
    [big('1.0'), '1', true],
    [big('1e2'), big('100'), true],
    [big('-0'), 0, true],
    [big('1e400'), Infinity, false],
    [big('12345678901234567890'), undefined, false],
    // Numbers of the host's text in other forms meet their values.
    [big('0.0'), 0, true],
    [big('0.0'), '0', true],
    ['', big('0.0'), true],
    [big('1.50'), '1.5', true],
    [big('1E3'), 1000, true],
    [big('1E3'), '1000', true],
    [big('1.0e-5'), 0.00001, true],
    [big('1.0e-5'), '0.00001', true],
    [big('1.0e10'), 1e10, true],
    [big('1.0e10'), '10000000000', true],
    [big('1000000000000000000000'), 1e21, true],
    ['1000000000000000000000', big('1e21'), true],
    ['.25', big('0.250'), true],
    ['1e-1', big('0.10'), true],
    [big('12345678901234567890'), '1.234567890123456789e19', true],
    [big('1.234567890123456789e19'), big('12345678901234567890'), true],
    ['-1234567890123456', big('-1.234567890123456e15'), true],
    ['-12345678901234568', big('-1.2345678901234568e16'), true],
    ['-12345678901234567', big('-1.2345678901234567e16'), true],
    // Apart by a digit a double would lose, by sign, by base.
    [big('9007199254740993'), 9007199254740992, false],
    ['9007199254740993', big('9007199254740995'), false],
    ['9007199254740993', big('9007199254740992.0'), false],
    [big('-1e400'), big('1e400'), false],
    ['-1e400', big('1e400'), false],
    [' 0x1A', 26, false],
    [' 0x1A', big('26.0'), false],
  ])('%p and %p are equal: %p', (a, b, equal) => {
    // Both orders are tried because `idsEqual` handles a text on the left and a text on the right
    // in separate branches, each passing the text first to `textEqualsNumber`.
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

  // For "12" the number at 0 matches by value and the text at 1 as it is, but "012" at 2 does not,
  // so the last position is 1. The text " 12" is identical to neither text and meets the number
  // alone.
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

  // The 18 ids make 324 two-entry lists, pairs of the same id included, so the index must also
  // keep the earlier of two equal entries.
  it('an index of the list finds what the scan finds, for every kind of id', () => {
    const ids: unknown[] = [
      12,
      '12',
      ' 12',
      '012',
      '0.25',
      0.25,
      big('12345678901234567890'),
      '12345678901234567891',
      '12345678901234567890',
      12345678901234567890,
      '1e400',
      big('1e400'),
      big('1.0'),
      'abc',
      null,
      undefined,
      NaN,
      true,
    ];
    // Every id first on its own, then after each of the others.
    const lists = ids.flatMap(first =>
      ids.map(second => [
        {id: first, name: 'first'},
        {id: second, name: 'second'},
      ]),
    ) as unknown as FeedItem[][];
    // The added queries ask in forms the lists don't hold: 1 and "1" must both find the host's
    // number 1.0, while `Infinity` must not find "1e400".
    const queries = [
      ...ids,
      1,
      '1',
      big('12345678901234567891'),
      '',
      '12345678901234567000',
      Infinity,
    ];
    for (const list of lists) {
      const index = new IdIndex(list);
      for (const id of queries) {
        // The list and the id stand on both sides so that a failure prints them; `at` alone can
        // differ.
        expect({list, id, at: index.indexOf(id)}).toEqual({
          list,
          id,
          at: indexOfId(list, id),
        });
      }
    }
  });

  it('finds nothing in an empty list', () => {
    expect(new IdIndex([]).indexOf(1)).toBe(-1);
    expect(indexOfId([], 1)).toBe(-1);
    // The backward scan starts at length - 1, here -1, so its loop body does not run.
    expect(lastIndexOfId([], 1)).toBe(-1);
  });
});

describe('isFolder', () => {
  // Presence of the key decides, so false and null count as folders too. The cast gets null past
  // the declared type, and a path alone makes no folder.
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
