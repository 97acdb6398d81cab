/*
 * Checks how bridge calls become console views. One shared list of cards feeds both commit tests:
 * android receives it as JSON text inside a record, ios as a bare list. The remaining cases cover
 * unreadable commits, which must yield a problem instead of throwing, and plain events, which
 * yield a summary only.
 */
import {describeCall} from './describeCall';

/**
 * The last two entries are malformed on purpose: a record without a name and a bare string each
 * need a placeholder in the order.
 */
const committed = {
  selectedCards: [
    {id: 'c1', name: 'People', currentSelection: true},
    {
      id: 3,
      name: 'Inbox',
      path: '/Inbox',
      currentSelection: true,
      isFolder: true,
    },
    {id: 'x'},
    'stray',
  ],
};

describe('describeCall', () => {
  it('shows the android commit as the order of names and the text pretty-printed', () => {
    const view = describeCall('setFeedsCardOrder', [
      JSON.stringify(committed),
      'acc-9',
    ]);
    expect(view.order).toEqual([
      'People',
      'Inbox',
      '(no name, id "x")',
      '(not a record: "stray")',
    ]);
    expect(view.committed).toBe(JSON.stringify(committed, null, 2));
    expect(view.summary).toBe('accountId "acc-9"');
    expect(view.problem).toBeUndefined();
  });

  it('shows the ios commit with its root tag and the order of names', () => {
    // The slice keeps just the two named entries, so no placeholder appears here.
    const view = describeCall('reactViewDoneAction', [
      11,
      committed.selectedCards.slice(0, 2),
    ]);
    expect(view.summary).toBe('rootTag 11');
    expect(view.order).toEqual(['People', 'Inbox']);
  });

  // The second text is valid JSON, so it fails on the missing list and not on parsing.
  it.each([
    {
      operation: 'setFeedsCardOrder',
      args: ['{oops', 1],
      problem: /does not parse/,
    },
    {
      operation: 'setFeedsCardOrder',
      args: ['{"other": []}', 1],
      problem: /no list "selectedCards"/,
    },
    {
      operation: 'setFeedsCardOrder',
      args: [undefined, 1],
      problem: /undefined, not a text/,
    },
    {
      operation: 'reactViewDoneAction',
      args: [11, 'list'],
      problem: /not a list/,
    },
  ])(
    'reports a commit that the host could not read: $args',
    ({operation, args, problem}) => {
      expect(describeCall(operation, args).problem).toMatch(problem);
    },
  );

  it.each([
    {args: [], summary: 'no arguments'},
    {args: ['Flagged Email'], summary: '"Flagged Email"'},
    {args: [true], summary: 'true'},
    {args: [undefined], summary: 'undefined'},
  ])(
    'shows the arguments of an event on one line: $summary',
    ({args, summary}) => {
      // An event's view carries no order, committed text or problem.
      expect(describeCall('reactViewUserDidAddDefaultCard', args)).toEqual({
        operation: 'reactViewUserDidAddDefaultCard',
        summary,
      });
    },
  );
});
