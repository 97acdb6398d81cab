/*
 * Exercises `snapshot` with data changed after the copy and with values that JSON drops or
 * refuses, comparing each copy with a literal.
 */
import {snapshot} from './snapshot';

describe('snapshot', () => {
  it('keeps the value as it was at the call, not as it is changed later', () => {
    const record = {id: 7, name: 'Inbox', path: '/Inbox'};
    const list = [record];
    const copy = snapshot(list);
    record.name = 'Renamed';
    list.push({id: 8, name: 'Sent Items', path: '/Sent Items'});
    expect(copy).toEqual([{id: 7, name: 'Inbox', path: '/Inbox'}]);
  });

  it('keeps field order and values that JSON would lose', () => {
    const copy = snapshot({b: 1, a: undefined, c: [undefined, null]});
    // `toEqual` treats an undefined field like a missing one, so only this key list proves that
    // `a` survived, and in its place.
    expect(Object.keys(copy as object)).toEqual(['b', 'a', 'c']);
    expect(copy).toEqual({b: 1, a: undefined, c: [undefined, null]});
  });

  it.each([
    {
      name: 'a cycle',
      make: () => {
        const node: Record<string, unknown> = {id: 1};
        node.self = node;
        return node;
      },
      expected: {id: 1, self: '[Circular]'},
    },
    {
      name: 'a function',
      make: () => ({run: () => 1}),
      expected: {run: '[Function]'},
    },
    {name: 'a bigint', make: () => [BigInt(12)], expected: ['12']},
  ])('turns $name into a marker instead of throwing', ({make, expected}) => {
    expect(snapshot(make())).toEqual(expected);
  });

  it('copies a record met twice, not only once', () => {
    const shared = {id: 3};
    // `seen` holds just the ancestors of the current value, so the second entry, a sibling, is
    // copied in full rather than marked circular.
    expect(snapshot([shared, shared])).toEqual([{id: 3}, {id: 3}]);
  });
});
