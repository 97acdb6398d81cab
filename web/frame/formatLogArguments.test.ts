/*
 * Checks the one-line text made from console arguments: plain values, an overlong line and a
 * cyclic record.
 */
import {MaxLogLineLength, formatLogArguments} from './formatLogArguments';

describe('formatLogArguments', () => {
  it('writes texts as they are and records as JSON, on one line', () => {
    expect(formatLogArguments(['Plus button pressed'])).toBe(
      'Plus button pressed',
    );
    expect(formatLogArguments([{currentitem: {id: 3, name: 'Inbox'}}])).toBe(
      '{"currentitem":{"id":3,"name":"Inbox"}}',
    );
    expect(formatLogArguments(['count', 2, undefined])).toBe(
      'count 2 undefined',
    );
  });

  it('cuts a line that is too long and says by how much', () => {
    // With the limit at 2000 this is 2025 characters; the first 2000 stay and the note about 25
    // more comes on top.
    const line = formatLogArguments(['x'.repeat(MaxLogLineLength + 25)]);
    expect(line).toBe(`${'x'.repeat(MaxLogLineLength)}… (25 more characters)`);
  });

  it('does not throw on a cyclic record', () => {
    const node: Record<string, unknown> = {id: 1};
    // JSON.stringify alone would throw on this loop, so the value goes through snapshot first.
    node.self = node;
    expect(formatLogArguments([node])).toBe('{"id":1,"self":"[Circular]"}');
  });
});
