/*
 * Drives the grouped table of selected feeds with change events and checks three things: the list
 * after the change, the order of callback and reports, and the lines logged. Everything observed
 * goes into one shared `trace`, which `logOf` and `withoutLog` split into log entries and the
 * rest. Since the table edits the given array in place, many tests compare by identity, not only
 * by content.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {
  FolderWarning,
  abcFeeds,
  logOf,
  traceListTraffic,
  withoutLog,
} from '../../test/feedListTraffic';
import {GroupedEditingTable} from '../../platform/GroupedEditingTable';
import type {GroupedEditingTableProps} from '../../platform/sortableListTypes';
import {SelectedFeedsTable} from './SelectedFeedsTable';

const feeds = abcFeeds;
type Name = keyof ReturnType<typeof feeds>;

let trace: unknown[][];
let callback: jest.Mock;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({trace, callback} = traceListTraffic());
});

/**
 * Takes `unknown[]` so that a test can also pass entries that are no feeds. The returned `data`
 * holds the very array the table edits, which lets tests look at the result there.
 */
function renderTable(selectedCards: unknown[]) {
  const data = {
    selectedCards: selectedCards as FeedItem[],
    callbackToManagedFeedsContainer: callback,
  };
  render(<SelectedFeedsTable data={data} />);
  // Drops what the first draw logged, so that tests see only the effects of their own events.
  // Setting the length empties the same array, which a new array would not do for others that hold
  // it.
  trace.length = 0;
  return data;
}

/**
 * Hands the event straight to the table's `onChange`, which allows positions and modes that no
 * gesture on the drawn rows would give.
 */
const change = (event: object) =>
  fireEvent(screen.getByTestId('feeds.table'), 'change', event);

describe('SelectedFeedsTable', () => {
  it('hands the grouped table one editable section of the feeds with the folder limit below', () => {
    const {A, B, C} = feeds();
    renderTable([A, B, C]);

    const props = screen.UNSAFE_getByType(GroupedEditingTable)
      .props as GroupedEditingTableProps;
    expect(props).toMatchObject({
      editing: true,
      allowsToggle: true,
      allowsMultipleSelection: false,
      tableViewStyle: 'grouped',
      tableViewCellStyle: 'default',
      footerFontSize: 13,
    });
    // Keys keep their type: the third is the number 3, not text. The full comparison also fails on
    // an extra section or item.
    expect(props.sections).toEqual([
      {
        footerLabel: FolderWarning,
        footerHeight: 100,
        onEndDisplayingCell: expect.any(Function),
        items: [
          {key: 'a', text: 'Alpha', canEdit: true, canMove: true},
          {key: 'b', text: 'Inbox', canEdit: true, canMove: true},
          {key: 3, text: 'Calendar', canEdit: true, canMove: true},
        ],
      },
    ]);
    expect(screen.getByTestId('feeds.table.footer')).toHaveTextContent(
      FolderWarning,
    );
    expect(screen.getByTestId('feeds.table.row.3')).toHaveTextContent(
      'Calendar',
    );
  });

  it('writes the data it draws to the log, and nothing else, whenever it draws', () => {
    const {A} = feeds();
    const data = {
      selectedCards: [A],
      callbackToManagedFeedsContainer: callback,
    };
    // Drawn directly and not through `renderTable`, which would empty the trace before the first
    // draw could be checked.
    render(<SelectedFeedsTable data={data} />);
    expect(logOf(trace)).toEqual([data]);

    // Drawn again with the same data: whatever it writes is that data.
    trace.length = 0;
    screen.rerender(<SelectedFeedsTable data={data} />);
    // Compares the log with as many copies of `data` as it has entries, so any number of writes
    // passes, even none, as long as each is that data.
    expect(logOf(trace)).toEqual(logOf(trace).map(() => data));
    expect(withoutLog(trace)).toEqual([]);
  });

  // The destination counts in the list after the moved feed was taken out. From 0 to 2, [A, B, C]
  // first becomes [B, C], and A is then put at index 2, the end. A move onto its own place changes
  // nothing but still runs the callback and the report.
  it.each([
    ['from 0 to 2', 0, 2, ['B', 'C', 'A'], 'A'],
    ['from 2 to 0', 2, 0, ['C', 'A', 'B'], 'C'],
    ['from 1 to 1, still reported', 1, 1, ['A', 'B', 'C'], 'B'],
  ] as const)(
    'moves %s, in place, and reports it after the callback',
    (_case, from, to, expected, moved) => {
      const items = feeds();
      const data = renderTable([items.A, items.B, items.C]);
      const event = {mode: 'move', sourceIndex: from, destinationIndex: to};

      change(event);

      const records = expected.map((name: Name) => items[name]);
      // Without the log lines, the order between callback and report is what this fixes: for a
      // move the callback comes first.
      expect(withoutLog(trace)).toEqual([
        ['callback', records],
        ['reactViewUserDidRearrangeCards'],
      ]);
      expect(logOf(trace)).toEqual([
        `onChange pressed!${JSON.stringify(event)}`,
        `removed_value:${JSON.stringify(items[moved])}`,
        records,
        'GA Event: reactViewUserDidRearrangeCards called!',
      ]);
      // Identity matters: the callback must get the owner's own array, not a copy with equal
      // content.
      expect(callback.mock.calls[0][0]).toBe(data.selectedCards);
    },
  );

  // The order is the reverse of a move: the report comes before the callback. A card's report also
  // carries its name, here Calendar, while a folder's report carries no name.
  it.each([
    [
      'a folder',
      1,
      ['reactViewUserDidDeletePinnedFolder'],
      'GA Event: reactViewUserDidDeletePinnedFolder called!',
      ['A', 'C'],
    ],
    [
      'a card',
      2,
      ['reactViewUserDidDeleteDefaultCard', 'Calendar'],
      'GA Event: reactViewUserDidDeleteDefaultCard called! Calendar',
      ['A', 'B'],
    ],
  ] as const)(
    'deletes %s and reports it before the callback',
    (_case, index, event, line, remaining) => {
      const items = feeds();
      const data = renderTable([items.A, items.B, items.C]);

      change({mode: 'delete', selectedIndex: index});

      const records = remaining.map((name: Name) => items[name]);
      expect(withoutLog(trace)).toEqual([[...event], ['callback', records]]);
      // The first entry, skipped here, is the line that `_onChange` writes for the event itself.
      expect(logOf(trace).slice(1)).toEqual([records, line]);
      expect(callback.mock.calls[0][0]).toBe(data.selectedCards);
    },
  );

  it('hands back an empty list after deleting the only feed and keeps the footer', () => {
    const {A} = feeds();
    const data = renderTable([A]);

    change({mode: 'delete', selectedIndex: 0});
    // The table keeps no state and does not redraw itself after a change; passing the same `data`
    // again makes it draw the edited array.
    screen.rerender(<SelectedFeedsTable data={data} />);

    expect(callback).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('feeds.table.footer')).toHaveTextContent(
      FolderWarning,
    );
    expect(screen.queryByTestId('feeds.table.row.a')).not.toBeOnTheScreen();
  });

  // Both changes work on the same array, so the second builds on the first even though nothing was
  // drawn in between.
  it('adds up two changes made before the main screen draws again', () => {
    const {A, B, C} = feeds();
    renderTable([A, B, C]);

    change({mode: 'move', sourceIndex: 0, destinationIndex: 2});
    // Starts from [B, C, A]: taking out B leaves [C, A], and putting it at index 1 gives [C, B,
    // A].
    change({mode: 'move', sourceIndex: 0, destinationIndex: 1});

    expect(callback).toHaveBeenCalledTimes(2);
    const [first] = callback.mock.calls[0];
    const [second] = callback.mock.calls[1];
    expect(second).toBe(first);
    expect(second).toEqual([C, B, A]);
  });

  // With three rows the valid positions are 0 to 2. Index 3 is the first one past the end, and a
  // missing position arrives as undefined.
  it.each([
    [
      'a move from a row that does not exist',
      {mode: 'move', sourceIndex: 3, destinationIndex: 0},
    ],
    [
      'a move to a row that does not exist',
      {mode: 'move', sourceIndex: 0, destinationIndex: -1},
    ],
    [
      'a delete of a row that does not exist',
      {mode: 'delete', selectedIndex: 7},
    ],
    ['a delete without a position', {mode: 'delete'}],
  ])('changes nothing on %s', (_case, event) => {
    const {A, B, C} = feeds();
    const data = renderTable([A, B, C]);

    change(event);

    // Only the first entry is compared, because a refused change also writes a diagnostic after
    // it.
    expect(logOf(trace)[0]).toBe(`onChange pressed!${JSON.stringify(event)}`);
    expect(callback).not.toHaveBeenCalled();
    expect(withoutLog(trace)).toEqual([]);
    expect(data.selectedCards).toEqual([A, B, C]);
  });

  // A mode other than move or delete is logged and then ignored; the list is not even searched for
  // entries to drop.
  it('writes only its line of the other mode', () => {
    const {A} = feeds();
    renderTable([A]);

    change({mode: 'select', selectedIndex: 0});

    expect(withoutLog(trace)).toEqual([]);
    expect(logOf(trace)).toEqual([
      'onChange pressed!{"mode":"select","selectedIndex":0}',
    ]);
  });

  it('writes a line when a row leaves the display', () => {
    const {A} = feeds();
    renderTable([A]);

    fireEvent(screen.getByTestId('feeds.table'), 'endDisplayingCell');

    expect(withoutLog(trace)).toEqual([]);
    expect(logOf(trace)).toEqual(['_onEndDisplayingCell']);
  });

  describe('with an id that stands twice', () => {
    it('keys each row on its own and deletes the row the user picks', async () => {
      const {A, C} = feeds();
      // Shares the id of A but has another name, so the two rows can be told apart on screen.
      const A2 = {id: 'a', name: 'Alpha again'} as FeedItem;
      const data = renderTable([A, A2, C]);

      const [section] =
        screen.UNSAFE_getByType(GroupedEditingTable).props.sections;
      // The first holder of an id keeps it as its key, and the second gets a numbered suffix, so
      // no two rows share a key.
      expect(section.items.map((item: {key: unknown}) => item.key)).toEqual([
        'a',
        'a#2',
        3,
      ]);
      expect(screen.getByTestId('feeds.table.row.a#2')).toHaveTextContent(
        'Alpha again',
      );

      const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
      await user.press(
        screen.getByRole('button', {name: 'Delete Alpha again'}),
      );
      // The first press does not delete yet; it takes a second press, on a button named just
      // Delete, and the callback must have run once after both.
      await user.press(screen.getByRole('button', {name: 'Delete'}));

      expect(callback).toHaveBeenCalledTimes(1);
      expect(data.selectedCards).toHaveLength(2);
      // Compared by identity, since an id check could not tell whether A or its namesake was
      // removed.
      expect(data.selectedCards[0]).toBe(A);
      expect(data.selectedCards[1]).toBe(C);
    });
  });

  it('shows no row for entries that are no records and counts positions among the rows', () => {
    const {A, B, C} = feeds();
    const data = renderTable([A, null, B, 'junk', C]);

    const [section] =
      screen.UNSAFE_getByType(GroupedEditingTable).props.sections;
    expect(section.items.map((item: {text: string}) => item.text)).toEqual([
      'Alpha',
      'Inbox',
      'Calendar',
    ]);

    // Row 2 is Calendar, whereas index 2 of the raw list is Inbox. The null and the text are
    // dropped first, so the position hits Calendar and [A, B] is left.
    change({mode: 'delete', selectedIndex: 2});

    expect(data.selectedCards).toEqual([A, B]);
    expect(trace).toContainEqual([
      'reactViewUserDidDeleteDefaultCard',
      'Calendar',
    ]);
  });
});
