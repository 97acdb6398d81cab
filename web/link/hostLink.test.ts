/*
 * Runs tables of link values and sizes through the three readers, mostly to pin what unknown or
 * missing values fall back to.
 */
import {reduceMotionOf, textSizeFor, textSizeOf} from './hostLink';

describe('textSizeOf', () => {
  it.each([
    ['1', 'ios', 1],
    ['1.35', 'ios', 1.35],
    ['2', 'android', 2],
    ['3.1', 'ios', 3.1],
    ['3.1', 'android', 1],
    [null, 'ios', 1],
    ['', 'ios', 1],
    ['1.5', 'ios', 1],
    ['200', 'ios', 1],
    ['2.0', 'ios', 2],
    ['two', 'android', 1],
  ] as const)(
    'reads the link value %p under %s as the text size %p',
    (value, flavour, size) => {
      // Sizes are compared as numbers: '2.0' matches 2, while '' becomes 0, which is no offered
      // size, and gives 1. An unoffered size falls to 1 here, not to the nearest.
      expect(textSizeOf(value, flavour)).toBe(size);
    },
  );
});

describe('textSizeFor', () => {
  it.each([
    ['android', 3.1, 2],
    ['android', 1.35, 1.35],
    ['ios', 3.1, 3.1],
  ] as const)(
    'keeps under %s of the text size %p the size %p',
    (flavour, size, kept) => {
      expect(textSizeFor(flavour, size)).toBe(kept);
    },
  );
});

describe('reduceMotionOf', () => {
  it.each([
    ['reduce', false, true],
    ['no-preference', true, false],
    [null, true, true],
    [null, false, false],
    ['yes', true, true],
  ] as const)(
    'reads the link value %p, the browser asking for it: %p, as %p',
    (value, browser, reduced) => {
      expect(reduceMotionOf(value, browser)).toBe(reduced);
    },
  );
});
