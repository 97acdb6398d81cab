/*
 * Renders the table with letter rows, drives it by presses, drags and accessibility actions, and
 * checks two things side by side: the change reported through `onChange` and the rows on screen.
 * No test hands a reported change back as new sections, so a changed order on screen comes from
 * the table's own state. `renderTable` also sends each row a layout event, which the drags depend
 * on for row heights. The helpers run on Jest's fake timers, so time passes when a test advances
 * it.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {lightPalette} from '../theme/palettes';
import {GroupedEditingTable} from './GroupedEditingTable';
import type {
  GroupedEditingTableProps,
  GroupedTableItem,
  GroupedTableSection,
} from './sortableListTypes';
import {drag, moveTo, touchDown} from '../test/drag';

/**
 * Drag distances are written in multiples of this height, so 2 * RowHeight, or 88, stands for two
 * places.
 */
const RowHeight = 44;
const Footer = 'You can add up to three email folders.';

/**
 * The key is the text in lower case, so row 'B' is found under test IDs that end in 'b'.
 */
function items(...texts: string[]): GroupedTableItem[] {
  return texts.map(text => ({
    key: text.toLowerCase(),
    text,
    canEdit: true,
    canMove: true,
  }));
}

/**
 * `extra` is spread last and so replaces any default, such as the footer or its height.
 */
function section(
  texts: string[],
  extra: Partial<GroupedTableSection> = {},
): GroupedTableSection {
  return {
    items: items(...texts),
    footerLabel: Footer,
    footerHeight: 100,
    ...extra,
  };
}

function renderTable(
  sections: GroupedTableSection[],
  props: Partial<GroupedEditingTableProps> = {},
) {
  const onChange = jest.fn();
  const onEndDisplayingCell = jest.fn();
  const view = render(
    <GroupedEditingTable
      testID="feeds.table"
      editing
      tableViewStyle="grouped"
      footerFontSize={13}
      sections={sections}
      onChange={onChange}
      onEndDisplayingCell={onEndDisplayingCell}
      {...props}
    />,
  );
  // The test renderer computes no layout, so the heights have to be sent by hand before a drag can
  // be measured against them.
  layOutRows(sections);
  return {...view, onChange, onEndDisplayingCell};
}

function layOutRows(sections: GroupedTableSection[]) {
  for (const {items: rows} of sections) {
    for (const item of rows) {
      fireEvent(screen.getByTestId(`feeds.table.row.${item.key}`), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 320, height: RowHeight}},
      });
    }
  }
}

/** The row texts in the order shown. */
function shownRows(): string[] {
  // The pattern takes a single letter from A to E, which leaves out the footers and button labels.
  // `getAllByText` throws when nothing matches, so this helper suits tables with at least one row.
  return screen
    .getAllByText(/^[A-E]$/)
    .map(text => String(text.props.children));
}

/**
 * Runs the timers pending at this moment, but not those they start in turn, and applies the
 * resulting state updates before returning.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** The reorder grip of the row showing `text`. */
function grip(text: string) {
  return screen.getByRole('button', {name: `Move ${text}`});
}

/**
 * Taps the delete control of the row, which shows the confirm button. The user is returned so that
 * the test goes on with the same setup, whose waits advance the fake clock instead of hanging on
 * it.
 */
async function reveal(text: string) {
  const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
  await user.press(screen.getByRole('button', {name: `Delete ${text}`}));
  return user;
}

describe('GroupedEditingTable', () => {
  it('draws each row with its delete control, its text and its move grip', () => {
    renderTable([section(['A', 'B', 'C'])]);
    expect(shownRows()).toEqual(['A', 'B', 'C']);
    for (const text of ['A', 'B', 'C']) {
      expect(
        screen.getByRole('button', {name: `Delete ${text}`}),
      ).toBeOnTheScreen();
      expect(
        screen.getByRole('button', {name: `Move ${text}`}),
      ).toBeOnTheScreen();
    }
    expect(screen.getByTestId('feeds.table.delete.b')).toBeOnTheScreen();
    expect(screen.getByTestId('feeds.table.move.b')).toBeOnTheScreen();
  });

  it('draws the section footer in grey at the given size and height', () => {
    renderTable([section(['A'])]);
    expect(screen.getByTestId('feeds.table.footer')).toHaveStyle({
      minHeight: 100,
    });
    expect(screen.getByText(Footer)).toHaveStyle({
      fontSize: 13,
      color: lightPalette.secondaryLabel,
    });
  });

  it('shows the confirm button on the first tap of the delete control, deleting nothing', async () => {
    const {onChange} = renderTable([section(['A', 'B', 'C'])]);
    // A string name has to match in full, so 'Delete' finds the confirm button and not the 'Delete
    // A' controls, which are on screen all along.
    expect(
      screen.queryByRole('button', {name: 'Delete'}),
    ).not.toBeOnTheScreen();
    await reveal('B');
    expect(screen.getByRole('button', {name: 'Delete'})).toBeOnTheScreen();
    expect(screen.getByTestId('feeds.table.confirm.b')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Delete B'})).toBeExpanded();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['A', 'B', 'C']);
  });

  it('deletes on the confirm button: reports the position and drops the row at once', async () => {
    const {onChange, onEndDisplayingCell} = renderTable([
      section(['A', 'B', 'C']),
    ]);
    const user = await reveal('B');
    await user.press(screen.getByRole('button', {name: 'Delete'}));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({mode: 'delete', selectedIndex: 1});
    // The sections were not handed in again, so the row has gone by the table's own doing.
    expect(shownRows()).toEqual(['A', 'C']);
    expect(onEndDisplayingCell).toHaveBeenCalledTimes(1);
  });

  it("tells the section's end-of-display handler, where it has one, instead of the table's", async () => {
    const onSectionEnd = jest.fn();
    const {onEndDisplayingCell} = renderTable([
      section(['A', 'B'], {onEndDisplayingCell: onSectionEnd}),
    ]);
    const user = await reveal('A');
    await user.press(screen.getByRole('button', {name: 'Delete'}));
    expect(onSectionEnd).toHaveBeenCalledTimes(1);
    expect(onEndDisplayingCell).not.toHaveBeenCalled();
  });

  // The targets are functions because this table is built before anything is rendered; each one
  // looks up its element after the confirmation is showing.
  it.each([
    ['another row', () => screen.getByText('C')],
    ['its own row', () => screen.getByText('B')],
    ['the table below the rows', () => screen.getByText(Footer)],
    [
      'its delete control again',
      () => screen.getByRole('button', {name: 'Delete B'}),
    ],
  ])('hides the confirm button on a tap on %s', async (_case, target) => {
    const {onChange} = renderTable([section(['A', 'B', 'C'])]);
    const user = await reveal('B');
    await user.press(target());
    // Pending timers run first, so that a hiding that finishes in a timer is over before the
    // checks.
    settle();
    expect(
      screen.queryByRole('button', {name: 'Delete'}),
    ).not.toBeOnTheScreen();
    expect(screen.queryByTestId('feeds.table.confirm.b')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['A', 'B', 'C']);
  });

  it("moves the confirmation to another row on that row's delete control", async () => {
    renderTable([section(['A', 'B', 'C'])]);
    const user = await reveal('B');
    await user.press(screen.getByRole('button', {name: 'Delete C'}));
    settle();
    expect(screen.getByTestId('feeds.table.confirm.c')).toBeOnTheScreen();
    expect(screen.queryByTestId('feeds.table.confirm.b')).not.toBeOnTheScreen();
  });

  // The columns after the text are the drag distance, the source index, the destination index and
  // the rows expected. The destination is the index the row ends up at, counted with the row
  // already taken out of its old place: A dragged by 88 goes from 0 to 2 and gives B, C, A.
  it.each([
    ['the first row to the end', 'A', 2 * RowHeight, 0, 2, ['B', 'C', 'A']],
    ['the last row to the top', 'C', -2 * RowHeight, 2, 0, ['C', 'A', 'B']],
    ['the middle row one place down', 'B', RowHeight, 1, 2, ['A', 'C', 'B']],
  ])(
    'reports a move of %s by the grip and shows it at once',
    (_case, text, dy, sourceIndex, destinationIndex, shown) => {
      const {onChange} = renderTable([section(['A', 'B', 'C'])]);
      drag(grip(text), dy);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith({
        mode: 'move',
        sourceIndex,
        destinationIndex,
      });
      expect(shownRows()).toEqual(shown);
    },
  );

  it('reports nothing for a row dropped back at its place', () => {
    const {onChange} = renderTable([section(['A', 'B', 'C'])]);
    // A third of 44 is under 15, less than half a row, so B falls back to index 1. The table has
    // to stay silent then, not report a move from 1 to 1.
    drag(grip('B'), RowHeight / 3);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['A', 'B', 'C']);
  });

  it('counts the positions of a later change in the order already shown', async () => {
    // The parent adopts changes later; until then every change must be
    // counted against what the user sees.
    const {onChange} = renderTable([section(['A', 'B', 'C'])]);
    drag(grip('A'), 2 * RowHeight);
    // The rows now read B, C, A, so B starts at 0 and lands at 1, giving C, B, A. Counted in the
    // sections handed in, it would have started at 1.
    drag(grip('B'), RowHeight);
    expect(onChange).toHaveBeenNthCalledWith(2, {
      mode: 'move',
      sourceIndex: 0,
      destinationIndex: 1,
    });
    expect(shownRows()).toEqual(['C', 'B', 'A']);
    // A was handed in at index 0 but now stands at 2, and 2 is what the deletion has to report.
    const user = await reveal('A');
    await user.press(screen.getByRole('button', {name: 'Delete'}));
    expect(onChange).toHaveBeenLastCalledWith({
      mode: 'delete',
      selectedIndex: 2,
    });
    expect(shownRows()).toEqual(['C', 'B']);
  });

  it('shows the sections handed in next, whatever it showed before', () => {
    const {rerender, onEndDisplayingCell} = renderTable([
      section(['A', 'B', 'C']),
    ]);
    drag(grip('A'), 2 * RowHeight);
    expect(shownRows()).toEqual(['B', 'C', 'A']);
    const props = {testID: 'feeds.table', editing: true, onEndDisplayingCell};
    // Equal content in a new array is enough to discard the dragged order.
    rerender(
      <GroupedEditingTable {...props} sections={[section(['A', 'B', 'C'])]} />,
    );
    expect(shownRows()).toEqual(['A', 'B', 'C']);
    rerender(
      <GroupedEditingTable {...props} sections={[section(['A', 'C'])]} />,
    );
    expect(shownRows()).toEqual(['A', 'C']);
    // The one call belongs to B, which the last sections leave out. Neither the drag nor the
    // return to the first order counts as a row going away.
    expect(onEndDisplayingCell).toHaveBeenCalledTimes(1);
  });

  it('hides a shown confirmation when a row is lifted', async () => {
    renderTable([section(['A', 'B', 'C'])]);
    await reveal('B');
    // The touch is neither moved nor released: the lift itself has to hide the confirmation.
    touchDown(grip('A'));
    settle();
    expect(
      screen.queryByRole('button', {name: 'Delete'}),
    ).not.toBeOnTheScreen();
  });

  // The last case has no place to go, as A is already first, so null stands for no report at all.
  it.each([
    ['moveDown', 'A', {mode: 'move', sourceIndex: 0, destinationIndex: 1}],
    ['moveUp', 'C', {mode: 'move', sourceIndex: 2, destinationIndex: 1}],
    ['moveUp', 'A', null],
  ])(
    'offers %s on the grip of %s to screen readers',
    (actionName, text, expected) => {
      const {onChange} = renderTable([section(['A', 'B', 'C'])]);
      fireEvent(
        screen.getByRole('button', {name: `Move ${text}`}),
        'accessibilityAction',
        {
          nativeEvent: {actionName},
        },
      );
      if (expected === null) {
        expect(onChange).not.toHaveBeenCalled();
      } else {
        expect(onChange).toHaveBeenCalledWith(expected);
      }
    },
  );

  it('ends a drag where it started when the grips go away before the release, and drags again', () => {
    const sections = [section(['A', 'B', 'C'])];
    const onChange = jest.fn();
    // Both drawings share one `sections` array, so they differ in `editing` alone and the order
    // found afterwards cannot be put down to new sections.
    const draw = (editing: boolean) => (
      <GroupedEditingTable
        testID="feeds.table"
        editing={editing}
        sections={sections}
        onChange={onChange}
      />
    );
    const view = render(draw(true));
    layOutRows(sections);
    const touch = touchDown(grip('A'), 200);
    // One row height down, far enough to swap A with B if the touch were released here.
    moveTo(touch, 200 + RowHeight);
    // Taking the grips away mid-drag means the touch never gets its release, so the table has to
    // end the drag without one.
    view.rerender(draw(false));
    view.rerender(draw(true));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['A', 'B', 'C']);

    // The next drag moves the row it starts on, not the one left behind.
    drag(grip('C'), -2 * RowHeight);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      mode: 'move',
      sourceIndex: 2,
      destinationIndex: 0,
    });
    expect(shownRows()).toEqual(['C', 'A', 'B']);
  });

  it('counts positions within their own section and names the later footers by index', () => {
    const {onChange} = renderTable([
      section(['A', 'B']),
      section(['C', 'D', 'E']),
    ]);
    expect(screen.getByTestId('feeds.table.footer')).toBeOnTheScreen();
    expect(screen.getByTestId('feeds.table.footer.1')).toBeOnTheScreen();
    // E is the fifth row on screen but has index 2 in its own section, and going up two places
    // brings it to 0 there, ahead of C. The first section's rows are not counted.
    drag(grip('E'), -2 * RowHeight);
    expect(onChange).toHaveBeenCalledWith({
      mode: 'move',
      sourceIndex: 2,
      destinationIndex: 0,
    });
    expect(shownRows()).toEqual(['A', 'B', 'E', 'C', 'D']);
  });

  // The last two columns say whether the delete control and the move grip are expected. Turning
  // editing off removes both, while each row flag removes just its own control; the text stays in
  // every case.
  it.each([
    ['the table is not editing', {editing: false}, {}, false, false],
    ['the row cannot be edited', {}, {canEdit: false}, false, true],
    ['the row cannot be moved', {}, {canMove: false}, true, false],
  ])(
    'leaves out the controls that do not apply when %s',
    (_case, props, item, del, move) => {
      const row = {key: 'a', text: 'A', canEdit: true, canMove: true, ...item};
      renderTable([{items: [row]}], props);
      expect(screen.queryByTestId('feeds.table.delete.a') !== null).toBe(del);
      expect(screen.queryByTestId('feeds.table.move.a') !== null).toBe(move);
      expect(screen.getByText('A')).toBeOnTheScreen();
    },
  );

  it('takes a change event addressed to its root', () => {
    const {onChange} = renderTable([section(['A', 'B'])]);
    // The event carries the change itself, with no `nativeEvent` around it, and has to reach
    // `onChange` with the same fields.
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'move',
      sourceIndex: 0,
      destinationIndex: 1,
    });
    expect(onChange).toHaveBeenCalledWith({
      mode: 'move',
      sourceIndex: 0,
      destinationIndex: 1,
    });
  });

  // Each case breaks the declared types on purpose, hence the cast below. A string in place of a
  // list counts as no rows, a null entry is skipped, and two items with the key 'a' are both
  // drawn.
  it.each([
    ['no list of sections', undefined, []],
    ['a missing section and one without a list', [null, {items: 'none'}], []],
    [
      'empty entries and a repeated key',
      [{items: [null, {key: 'a', text: 'A'}, {key: 'a', text: 'B'}]}],
      ['A', 'B'],
    ],
  ])('draws what it can of %s without failing', (_case, sections, shown) => {
    render(
      <GroupedEditingTable
        testID="feeds.table"
        editing
        sections={sections as unknown as GroupedTableSection[]}
      />,
    );
    expect(screen.getByTestId('feeds.table')).toBeOnTheScreen();
    // `queryAllByText` returns an empty list where `getAllByText` would throw, and two of the
    // cases expect no rows.
    expect(
      screen.queryAllByText(/^[A-E]$/).map(text => text.props.children),
    ).toEqual(shown);
  });
});
