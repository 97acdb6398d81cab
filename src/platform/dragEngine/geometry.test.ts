/*
 * Checks the arithmetic behind a vertical drag, with plain numbers and no rendering. The tables
 * feed row heights, indexes and distances to pure functions, so no state passes between cases and
 * their order is free. Expected values follow one sign rule: negative is up, positive is down.
 * Together the cases pin where a dragged row would drop, how its neighbours make room, how far it
 * may travel and when the list scrolls by itself.
 */
import {
  autoScrollSpeed,
  clampDisplacement,
  clampScrollOffset,
  dropIndex,
  landingOffset,
  moveEntry,
  rowIdentities,
  rowShift,
} from './geometry';

/**
 * Four equal rows have their tops at 0, 50, 100 and 150 and end at 200, which makes the expected
 * slots and limits easy to work out by hand.
 */
const even = [50, 50, 50, 50];
/** A tall row between two short ones: the short rows swap with it only once they pass most of it. */
const tallMiddle = [40, 120, 40];

describe('dropIndex', () => {
  // Slot tops are measured with the dragged row taken out. From index 1, a displacement of 25 puts
  // the top at 75, equally far from 50 and 100, and the tie keeps slot 1; 26 puts it at 76, nearer
  // to 100, so slot 2 wins.
  it.each([
    ['stays put without travel', even, 0, 0, 0],
    ['stays put until half a row is passed', even, 1, 25, 1],
    ['takes the next slot past half a row', even, 1, 26, 2],
    ['moves up by whole rows', even, 3, -100, 1],
    ['stops at the last slot', even, 0, 900, 3],
    ['stops at the first slot', even, 3, -900, 0],
    [
      'a short row does not pass a tall one at half its own height',
      tallMiddle,
      0,
      30,
      0,
    ],
    [
      'a short row passes a tall one once its top nears the tall row top',
      tallMiddle,
      0,
      100,
      1,
    ],
    [
      'the tall row swaps with a short one after half the short height',
      tallMiddle,
      1,
      -21,
      0,
    ],
    ['the tall row stays for less', tallMiddle, 1, -19, 1],
    ['a single row has nowhere to go', [44], 0, 300, 0],
    ['an index outside the rows is handed back', even, 7, 40, 7],
    ['no rows', [], 0, 10, 0],
  ])('%s', (_case, heights, from, displacement, expected) => {
    expect(dropIndex(heights, from, displacement)).toBe(expected);
  });

  // Rows of no height (keys without a record) give several slots at one top.
  it.each([
    [0, 0, 0],
    [3, -20, 3],
    [3, -26, 0],
  ])(
    'on a tie among rows of no height keeps the slot nearest to the source (from %d by %d)',
    (from, displacement, expected) => {
      // Without the dragged row 3, the slot tops are 0, 50, 50 and 50. Moving by -20 puts its top
      // at 30, nearest to 50, and the three-way tie must go to slot 3; by -26 it is at 24, nearer
      // to 0.
      expect(dropIndex([50, 0, 0, 50], from, displacement)).toBe(expected);
    },
  );
});

describe('rowShift', () => {
  it.each([
    ['a row between moves up when the dragged row goes down', 2, 1, 3, -50],
    ['the row at the target moves up too', 3, 1, 3, -50],
    ['a row past the target stays', 4, 1, 3, 0],
    ['a row above the source stays', 0, 1, 3, 0],
    ['a row between moves down when the dragged row goes up', 2, 3, 1, 50],
    ['the row at the target moves down too', 1, 3, 1, 50],
    ['the source itself is not shifted', 3, 3, 1, 0],
    ['nothing moves while the row hovers at its place', 1, 2, 2, 0],
  ])('%s', (_case, index, from, to, expected) => {
    // The source index is exclusive and the target inclusive, in both directions. The shift is the
    // dragged row's height, here 50, whatever the neighbours measure.
    expect(rowShift(index, from, to, 50)).toBe(expected);
  });
});

describe('landingOffset', () => {
  it.each([
    ['down past rows of different heights', [30, 40, 50, 60], 0, 2, 90],
    ['up past rows of different heights', [30, 40, 50, 60], 3, 1, -90],
    ['in place', [30, 40], 1, 1, 0],
  ])('%s', (_case, heights, from, to, expected) => {
    // The offset sums the heights of the rows passed, not the dragged row's own: from 0 to 2 that
    // is 40 + 50 = 90, without the 30.
    expect(landingOffset(heights, from, to)).toBe(expected);
  });
});

describe('clampDisplacement', () => {
  it.each([
    ['within the rows', 1, 30, 30],
    ['not above the first row', 1, -80, -50],
    ['not below the last row', 1, 500, 100],
    ['the last row cannot go lower', 3, 20, 0],
  ])('%s', (_case, from, displacement, expected) => {
    // From index 1 the top is at 50, so the range runs from -50 to 200 - 50 - 50 = 100.
    expect(clampDisplacement(even, from, displacement)).toBe(expected);
  });
});

describe('moveEntry', () => {
  it.each([
    ['to the top', ['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    ['to the end', ['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
    ['in place', ['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
    ['a target past the end goes last', ['a', 'b', 'c'], 0, 9, ['b', 'c', 'a']],
    ['a source outside the list changes nothing', ['a', 'b'], 4, 0, ['a', 'b']],
  ])('%s', (_case, list, from, to, expected) => {
    // The target counts places after the entry has been taken out, so 9 is cut to 2 in the two
    // entries left.
    expect(moveEntry(list, from, to)).toEqual(expected);
  });

  it('hands back the very values, numbers as numbers, without touching the input', () => {
    const order = [7, '7', 8];
    const moved = moveEntry(order, 2, 0);
    expect(moved).toEqual([8, 7, '7']);
    expect(moved).not.toBe(order);
    expect(order).toEqual([7, '7', 8]);
  });
});

describe('autoScrollSpeed', () => {
  const base = {viewportHeight: 400, edge: 60, maxSpeed: 900};

  // The bottom band starts at 400 - 60 = 340, so a row bottom at 390 reaches 50 into it and gives
  // 750. Past an edge the share is capped at 1.
  it.each([
    ['in the middle of the list', 150, 200, 40, 0],
    ['deep in the bottom band', 340, 390, 40, 900 * (50 / 60)],
    ['past the bottom edge, at full speed', 380, 430, 40, 900],
    ['in the top band', 20, 70, -40, -900 * (40 / 60)],
    ['above the top edge, at full speed', -10, 40, -40, -900],
    ['lifted in the top band without moving up', 10, 60, 0, 0],
    ['in the bottom band after moving up', 360, 410, -5, 0],
  ])('%s', (_case, rowTop, rowBottom, travel, expected) => {
    expect(autoScrollSpeed({...base, rowTop, rowBottom, travel})).toBeCloseTo(
      expected,
    );
  });

  it('does not scroll a list that has no size yet', () => {
    // Without the check for an empty viewport, this upward travel would give the full speed of
    // -900.
    expect(
      autoScrollSpeed({
        ...base,
        viewportHeight: 0,
        rowTop: -10,
        rowBottom: 40,
        travel: -40,
      }),
    ).toBe(0);
  });
});

describe('clampScrollOffset', () => {
  it.each([
    ['within range', 120, 1000, 400, 120],
    ['not past the end', 700, 1000, 400, 600],
    ['not before the start', -30, 1000, 400, 0],
    ['content shorter than the view does not scroll', 50, 300, 400, 0],
  ])('%s', (_case, offset, content, viewport, expected) => {
    expect(clampScrollOffset(offset, content, viewport)).toBe(expected);
  });
});

describe('rowIdentities', () => {
  it('gives every row its key as text', () => {
    expect(rowIdentities([3, 'b'])).toEqual(['3', 'b']);
  });

  it('keeps repeated keys apart, the first one unchanged', () => {
    // The number 1 and the text '1' become the same text, so the second of them needs a counter
    // just as the second 'a' does.
    const ids = rowIdentities(['a', 'b', 'a', 1, '1']);
    expect(ids[0]).toBe('a');
    expect(new Set(ids).size).toBe(5);
  });
});
