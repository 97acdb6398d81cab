import {textSizeOf} from './hostLink';

describe('textSizeOf', () => {
  it.each([
    ['1', 1],
    ['1.35', 1.35],
    ['2', 2],
    [null, 1],
    ['', 1],
    ['1.5', 1],
    ['200', 1],
    ['2.0', 2],
    ['two', 1],
  ])('reads the link value %p as the text size %p', (value, size) => {
    expect(textSizeOf(value)).toBe(size);
  });
});
