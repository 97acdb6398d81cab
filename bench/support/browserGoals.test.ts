/*
 * Checks the goal texts for given throttles and folder counts, and which keystrokes count as a
 * cycle's first, on plain numbers with no browser.
 */
import {TypedQuery} from '../../src/test/typing';
import {firstOfCycles, growthGoal, timeGoal} from './browserGoals';

describe("the browser section's goals", () => {
  it.each([
    {cpuThrottle: 4, goal: '≤ 1.5× floor'},
    {cpuThrottle: 1, goal: '—'},
    {cpuThrottle: 2, goal: '—'},
    {cpuThrottle: 6, goal: '—'},
  ])(
    'a time at a CPU $cpuThrottle× slower has the goal "$goal", never one in ms',
    ({cpuThrottle, goal}) => {
      expect(timeGoal(cpuThrottle)).toBe(goal);
    },
  );

  it.each([
    {fromFolders: 100, goal: '—'},
    {fromFolders: 10000, goal: '≤ 1.2'},
  ])(
    'the growth from $fromFolders folders has the goal "$goal"',
    ({fromFolders, goal}) => {
      expect(growthGoal(fromFolders)).toBe(goal);
    },
  );
});

describe('the first keystroke of each cycle', () => {
  it('is the one that types the first letter, once per cycle of query and Backspaces', () => {
    const perCycle = TypedQuery.length * 2;
    // Each time equals its own index, so the result shows the positions kept: a five-letter query
    // would have cycles of 10 and give 0, 10 and 20.
    const times = Array.from({length: perCycle * 3}, (_, index) => index);

    expect(firstOfCycles(times)).toEqual([0, perCycle, 2 * perCycle]);
  });
});
