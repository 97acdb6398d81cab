/*
 * Drives the sortable list through simulated touches, layout events and fake time, and checks the
 * order it reports. No real layout happens in a test, so `layOut` must feed in the viewport, row
 * and content heights before a drag can be measured. A typical case renders, lays out, lifts a row
 * by a hold or by its handle, moves it, and then releases it or loses the touch. Rows are 50 high
 * unless a case says otherwise, so a travel of 100 means two rows.
 */
import React, {Component} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DragHandle, DragSortableList} from './DragSortableList';
import type {SortableKey, SortableRowInfo} from './sortableListTypes';
import {
  drag,
  letsTouchGo,
  lift,
  moveBy,
  moveTo,
  takeTouchAway,
  touchDown,
} from '../test/drag';

interface Feed {
  name: string;
}

/**
 * The map's own order plays no part: each test passes the order separately, and a record is found
 * by its key.
 */
const feeds: Record<string, Feed> = {
  a: {name: 'Alpha'},
  b: {name: 'Bravo'},
  c: {name: 'Charlie'},
  d: {name: 'Delta'},
  e: {name: 'Echo'},
  f: {name: 'Foxtrot'},
  g: {name: 'Golf'},
  h: {name: 'Hotel'},
  i: {name: 'India'},
  j: {name: 'Juliett'},
};

/**
 * Counts towards the content height, and so towards how far the list can scroll, though the footer
 * gets no layout event of its own.
 */
const FooterHeight = 60;

function Row({data, active}: Pick<SortableRowInfo<Feed>, 'data' | 'active'>) {
  // A key without a record reaches the row as undefined data and must draw nothing.
  if (!data) {
    return null;
  }
  return (
    <View>
      <DragHandle accessibilityLabel={`Move ${data.name}`}>
        <Text>≡</Text>
      </DragHandle>
      <Text>{active ? `${data.name} (lifted)` : data.name}</Text>
    </View>
  );
}

/**
 * The suffix ` (lifted)` makes the `active` flag visible as text, which the tests then look for.
 */
const drawRow = ({data, active}: SortableRowInfo<Feed>) => (
  <Row data={data} active={active} />
);

interface ListSetup {
  data?: Record<string, Feed>;
  /** Row heights by key; 50 where not given. */
  heights?: Record<string, number>;
  /**
   * Defaults to 1000, taller than any content used here, so the list scrolls by itself only in
   * cases that set a smaller height.
   */
  viewport?: number;
}

/** Lays the list out as a device would: the visible area, each row, the content. */
function layOut(order: SortableKey[], setup: ListSetup) {
  const {data = feeds, heights = {}, viewport = 1000} = setup;
  const list = screen.getByTestId('feeds.list');
  fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height: viewport}},
  });
  // Three default rows give 60 + 3 * 50 = 210 in the end.
  let content = FooterHeight;
  for (const key of order) {
    const field = String(key);
    // A plain lookup of `constructor` would find the function inherited from `Object.prototype`,
    // and its name would then be searched for on the screen.
    const name = Object.prototype.hasOwnProperty.call(data, field)
      ? data[field].name
      : undefined;
    // A key without a record has no text to send a layout event from, so it is skipped and adds no
    // height.
    if (name !== undefined) {
      const height = heights[field] ?? 50;
      content += height;
      // A key that stands twice matches two texts; the first is taken on both passes. The event
      // starts at the text and climbs to whichever parent handles `layout`.
      fireEvent(screen.getAllByText(name)[0], 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 320, height}},
      });
    }
  }
  fireEvent(list, 'contentSizeChange', 320, content);
}

function renderList(order: SortableKey[], setup: ListSetup = {}) {
  const onChangeOrder = jest.fn();
  // Wrapped in a mock so that a test can read the exact row info handed over, even for rows that
  // draw nothing.
  const renderRow = jest.fn(drawRow);
  render(
    <DragSortableList
      data={setup.data ?? feeds}
      order={order}
      onChangeOrder={onChangeOrder}
      renderRow={renderRow}
      renderFooter={() => <Text>Footer text</Text>}
      testID="feeds.list"
    />,
  );
  // The `order` property stays fixed afterwards: this parent records a reported order but doesn't
  // adopt it.
  layOut(order, setup);
  return {onChangeOrder, renderRow};
}

/** A parent that adopts every reported order, as the feeds list does. */
class AdoptingParent extends Component<{
  onOrder: (order: SortableKey[]) => void;
}> {
  state = {order: ['a', 'b', 'c'] as SortableKey[]};

  _onChangeOrder = (order: SortableKey[]) => {
    // The new order goes into state first, so it comes back as the `order` property and the next
    // drag starts from it.
    this.setState({order});
    this.props.onOrder(order);
  };

  render() {
    return (
      <DragSortableList
        data={feeds}
        order={this.state.order}
        onChangeOrder={this._onChangeOrder}
        renderRow={drawRow}
        testID="feeds.list"
      />
    );
  }
}

type ScrollTo = jest.Mock<void, [{y: number; animated?: boolean}]>;

/** The list's scroll view, as the platform mock records what it is told. */
function scrollCalls(): ScrollTo {
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance
    .scrollTo as ScrollTo;
  // Forgets earlier calls, so take the mock after rendering and before the drag whose scrolling is
  // to be counted.
  scrollTo.mockClear();
  return scrollTo;
}

function wait(ms: number) {
  // Timers that fire here may set state; `act` has those updates drawn before the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Puts a finger on the row showing `name` and holds it until the row lifts. */
function holdRow(name: string) {
  const touch = touchDown(screen.getByText(name));
  // Long enough for the hold to be over; a test below shows that 200 ms is not.
  wait(500);
  return touch;
}

/** The move handle of the row showing `name`, which lifts the row at once. */
function handle(name: string) {
  // Finds the handle by the label that `Row` gives it, which stays the same while the row is
  // lifted.
  return screen.getByRole('button', {name: `Move ${name}`});
}

describe('DragSortableList', () => {
  it('draws a row per key and the footer after the last row', () => {
    renderList(['a', 'b', 'c']);
    const texts = screen.getAllByText(/Alpha|Bravo|Charlie|Footer text/);
    // Matches come in tree order, so the list of texts also proves the order of the rows.
    expect(texts.map(text => text.props.children)).toEqual([
      'Alpha',
      'Bravo',
      'Charlie',
      'Footer text',
    ]);
  });

  // The last column is the move, from the old index to the new one. A travel of 30 is enough for
  // one place because it exceeds half of a 50-high row, 25.
  it.each([
    ['the last row to the top', 'Charlie', -100, ['c', 'a', 'b'], [2, 0]],
    ['the first row to the end', 'Alpha', 100, ['b', 'c', 'a'], [0, 2]],
    ['a row one place down', 'Alpha', 30, ['b', 'a', 'c'], [0, 1]],
  ])(
    'reports the new order and the move once when %s is held, dragged and dropped',
    (_case, name, dy, expected, [fromIndex, toIndex]) => {
      const {onChangeOrder} = renderList(['a', 'b', 'c']);
      const touch = holdRow(name);
      moveBy(touch, dy);
      // Passing other rows reports nothing yet; the order is handed over on release.
      expect(onChangeOrder).not.toHaveBeenCalled();
      lift(touch);
      expect(onChangeOrder).toHaveBeenCalledTimes(1);
      expect(onChangeOrder).toHaveBeenCalledWith(expected, {
        fromIndex,
        toIndex,
      });
    },
  );

  it.each([
    ['dragged away and back', [-100, 0]],
    ['moved by less than half a row', [20]],
  ])('reports nothing when a row is %s', (_case, travels) => {
    const {onChangeOrder} = renderList(['a', 'b', 'c']);
    const touch = holdRow('Charlie');
    for (const dy of travels) {
      // These are positions on the page, not steps: with 100 as the start, -100 and then 0 put the
      // finger at 0 and back at 100.
      moveTo(touch, 100 + dy);
    }
    lift(touch);
    expect(onChangeOrder).not.toHaveBeenCalled();
  });

  it('lifts a row from its handle at once, without the hold', () => {
    const {onChangeOrder} = renderList(['a', 'b', 'c']);
    const touch = touchDown(handle('Alpha'));
    // No time has passed since the touch, so the lift can't have come from the hold.
    expect(screen.getByText('Alpha (lifted)')).toBeOnTheScreen();
    moveBy(touch, 100);
    lift(touch);
    // `expect.anything()` rejects undefined, so a move must still be passed; its indexes are
    // checked elsewhere.
    expect(onChangeOrder).toHaveBeenCalledWith(
      ['b', 'c', 'a'],
      expect.anything(),
    );
  });

  it('marks only the dragged row active, and none after the drop', () => {
    renderList(['a', 'b', 'c']);
    const touch = holdRow('Bravo');
    expect(screen.getByText('Bravo (lifted)')).toBeOnTheScreen();
    // A string matches the whole text, so this fails if the row reads `Alpha (lifted)`.
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.getByText('Charlie')).toBeOnTheScreen();
    lift(touch);
    expect(screen.queryByText(/lifted/)).not.toBeOnTheScreen();
  });

  it('does not lift a row before the hold is over', () => {
    renderList(['a', 'b', 'c']);
    const row = screen.getByText('Bravo');
    touchDown(row);
    wait(200);
    expect(screen.queryByText(/lifted/)).not.toBeOnTheScreen();
    // 200 + 300 makes the same 500 ms that `holdRow` waits.
    wait(300);
    expect(screen.getByText('Bravo (lifted)')).toBeOnTheScreen();
  });

  // The touch starts at 100 down and 20 across, so the cases move it 60 down or 30 sideways.
  it.each([
    ['down the list', 160, 20],
    ['sideways', 100, 50],
  ])(
    'leaves a finger that moves %s during the hold to the scroll view',
    (_case, pageY, pageX) => {
      const {onChangeOrder} = renderList(['a', 'b', 'c']);
      const row = screen.getByText('Alpha');
      const touch = touchDown(row, 100, 20);
      wait(100);
      // Until the row is lifted it must give the touch up when asked, or a swipe that starts on a
      // row could not scroll the list.
      expect(letsTouchGo(touch)).toBe(true);
      moveTo(touch, pageY, pageX);
      // 700 ms have now passed in all, more than the hold needs, so it was the movement that
      // called the lift off.
      wait(600);
      expect(screen.queryByText(/lifted/)).not.toBeOnTheScreen();
      lift(touch);
      expect(onChangeOrder).not.toHaveBeenCalled();
    },
  );

  it('keeps the touch and stops finger scrolling while a row is dragged', () => {
    renderList(['a', 'b', 'c']);
    const list = screen.getByTestId('feeds.list');
    expect(list).toHaveProp('scrollEnabled', true);
    const touch = holdRow('Alpha');
    // Once lifted, the row refuses to hand the touch over, and the list is also locked against
    // scrolling until the release.
    expect(letsTouchGo(touch)).toBe(false);
    expect(list).toHaveProp('scrollEnabled', false);
    lift(touch);
    expect(list).toHaveProp('scrollEnabled', true);
  });

  it('puts the row back and reports nothing when the system takes the gesture away', () => {
    const {onChangeOrder} = renderList(['a', 'b', 'c']);
    const touch = holdRow('Charlie');
    moveBy(touch, -100);
    // The same travel followed by a release would report `c, a, b`; losing the touch drops it.
    takeTouchAway(touch);
    expect(onChangeOrder).not.toHaveBeenCalled();
    expect(screen.queryByText(/lifted/)).not.toBeOnTheScreen();
  });

  it('ends a drag whose row the parent removes before the release, and drags the next row held', () => {
    const onChangeOrder = jest.fn();
    const draw = (order: SortableKey[]) => (
      <DragSortableList
        data={feeds}
        order={order}
        onChangeOrder={onChangeOrder}
        renderRow={drawRow}
        testID="feeds.list"
      />
    );
    const view = render(draw(['a', 'b', 'c']));
    layOut(['a', 'b', 'c'], {});
    // The finger is never lifted: the row disappears with its touch still down, so no release
    // arrives to end the drag.
    moveBy(holdRow('Alpha'), 50);
    view.rerender(draw(['b', 'c']));
    // Scrolling is enabled again, which shows that the drag ended with its row instead of leaving
    // the list locked.
    expect(screen.getByTestId('feeds.list')).toHaveProp('scrollEnabled', true);

    const touch = holdRow('Charlie');
    moveBy(touch, -50);
    lift(touch);
    // One call in all: the broken-off drag reported nothing. The indexes count within the
    // shortened order `b, c`.
    expect(onChangeOrder).toHaveBeenCalledTimes(1);
    expect(onChangeOrder).toHaveBeenCalledWith(['c', 'b'], {
      fromIndex: 1,
      toIndex: 0,
    });
  });

  // Bravo is three rows tall: Alpha must travel past most of it to swap.
  const tallBravo = {heights: {b: 150}};

  // Half of Bravo's 150 is 75: 70 falls short of it and 100 goes beyond. 190 also exceeds the
  // whole of Bravo plus half of Charlie, 150 + 25 = 175, so Alpha passes both.
  it.each([
    ['not far enough past the tall row', 70, null],
    ['past the tall row', 100, ['b', 'a', 'c']],
    ['past the tall row and the next', 190, ['b', 'c', 'a']],
  ])(
    'measures rows of different heights: Alpha moved %s',
    (_case, dy, expected) => {
      const {onChangeOrder} = renderList(['a', 'b', 'c'], tallBravo);
      drag(handle('Alpha'), dy);
      if (expected === null) {
        expect(onChangeOrder).not.toHaveBeenCalled();
      } else {
        expect(onChangeOrder).toHaveBeenCalledWith(expected, expect.anything());
      }
    },
  );

  const tenRows = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

  // The content is 10 * 50 + 60 = 560 high in a viewport of 200, so the furthest offset is 360.
  // Alpha moved by 155 spans 155 to 205, over the lower edge. Hotel starts at 350, which is 50
  // below the top once scrolled to 300, and a travel of -40 leaves it 10 from the upper edge.
  it.each([
    {
      direction: 'down to the end',
      scrolledTo: 0,
      name: 'Alpha',
      dy: 155,
      endOffset: 10 * 50 + FooterHeight - 200,
      expected: ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'a'],
    },
    {
      direction: 'up to the top',
      scrolledTo: 300,
      name: 'Hotel',
      dy: -40,
      endOffset: 0,
      expected: ['h', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'i', 'j'],
    },
  ])(
    'scrolls by itself $direction while the row is held at the edge, and stops there',
    ({scrolledTo, name, dy, endOffset, expected}) => {
      const {onChangeOrder} = renderList(tenRows, {viewport: 200});
      const scrollTo = scrollCalls();
      // The mocked `scrollTo` moves nothing, so the list learns its starting offset from this
      // event.
      fireEvent.scroll(screen.getByTestId('feeds.list'), {
        nativeEvent: {contentOffset: {x: 0, y: scrolledTo}},
      });
      const touch = touchDown(handle(name));
      moveBy(touch, dy);
      // The finger rests all this time: the scrolling has to be driven by time, not by further
      // moves.
      wait(3000);
      const offsets = scrollTo.mock.calls.map(([target]) => target.y);
      // More than one call means that it went in steps instead of jumping to the end.
      expect(offsets.length).toBeGreaterThan(1);
      expect(offsets[offsets.length - 1]).toBe(endOffset);
      // Checks every step, not just the last, for running past the end of the content; the next
      // check does the same for the top.
      expect(Math.max(...offsets)).toBeLessThanOrEqual(
        10 * 50 + FooterHeight - 200,
      );
      expect(Math.min(...offsets)).toBeGreaterThanOrEqual(0);
      lift(touch);
      // The row travels with the scrolling content: Alpha gets to the very end though the finger
      // moved by just 155.
      expect(onChangeOrder).toHaveBeenCalledWith(expected, expect.anything());
    },
  );

  it('does not scroll by itself while the dragged row stays clear of the edges', () => {
    const {onChangeOrder} = renderList(tenRows, {viewport: 1000});
    const scrollTo = scrollCalls();
    const touch = touchDown(handle('Alpha'));
    moveBy(touch, 155);
    wait(3000);
    lift(touch);
    expect(scrollTo).not.toHaveBeenCalled();
    // The same travel of 155 without scrolling passes three rows: it exceeds 2.5 rows, 125, but
    // not 3.5, 175.
    expect(onChangeOrder).toHaveBeenCalledWith(
      ['b', 'c', 'd', 'a', 'e', 'f', 'g', 'h', 'i', 'j'],
      expect.anything(),
    );
  });

  it('drags again from the order that the parent adopted', () => {
    const onOrder = jest.fn();
    render(<AdoptingParent onOrder={onOrder} />);
    // Rendered without `renderList`, so the heights have to be supplied here.
    layOut(['a', 'b', 'c'], {});
    drag(handle('Charlie'), -100);
    expect(onOrder).toHaveBeenLastCalledWith(['c', 'a', 'b']);
    // Alpha now stands second.
    drag(handle('Alpha'), 50);
    // Starting from the original `a, b, c`, the same drag would give `b, a, c`, so this result
    // proves that the adopted order was used.
    expect(onOrder).toHaveBeenLastCalledWith(['c', 'b', 'a']);
  });

  it('draws nothing for a key without a record and still hands the key back', () => {
    const data = {a: feeds.a, b: feeds.b};
    const {onChangeOrder, renderRow} = renderList(['a', 'ghost', 'b'], {data});
    // The missing record still counts as a row: Bravo comes after it, and `rowCount` is 3.
    expect(renderRow).toHaveBeenCalledWith(
      expect.objectContaining({
        data: undefined,
        active: false,
        key: 'ghost',
        index: 1,
        rowCount: 3,
      }),
    );
    expect(screen.getAllByText(/Alpha|Bravo/)).toHaveLength(2);
    // The ghost row takes no height, so a travel of one row carries Bravo past both it and Alpha.
    drag(handle('Bravo'), -50);
    expect(onChangeOrder).toHaveBeenCalledWith(
      ['b', 'a', 'ghost'],
      expect.anything(),
    );
  });

  it('finds no record for a key that only the prototype of the map knows', () => {
    // `constructor` is not a key of `data`, yet reading it from the object yields an inherited
    // function.
    const {renderRow} = renderList(['constructor', 'a'], {data: {a: feeds.a}});
    expect(renderRow).toHaveBeenCalledWith(
      expect.objectContaining({
        data: undefined,
        active: false,
        key: 'constructor',
      }),
    );
  });

  it('hands back number keys as numbers', () => {
    const data = {1: feeds.a, 2: feeds.b, 3: feeds.c};
    const {onChangeOrder} = renderList([1, 2, 3], {data});
    drag(handle('Charlie'), -100);
    // Object keys are strings, and `toEqual`-style matching tells 3 from '3', so the keys must
    // come from `order` and not from the map.
    expect(onChangeOrder).toHaveBeenCalledWith([3, 1, 2], expect.anything());
  });

  it('keeps a key that stands twice as two rows, each handed back once', () => {
    const {onChangeOrder} = renderList(['a', 'b', 'a']);
    // Both rows show the same record, so a key alone can't identify a row; its place in the order
    // has to count too.
    expect(screen.getAllByText('Alpha')).toHaveLength(2);
    drag(handle('Bravo'), -50);
    expect(onChangeOrder).toHaveBeenCalledWith(
      ['b', 'a', 'a'],
      expect.anything(),
    );
  });

  // Null stands for no report: the first row can't go up, nor the last one down.
  it.each([
    ['Bravo', 'moveUp', ['b', 'a', 'c'], {fromIndex: 1, toIndex: 0}],
    ['Bravo', 'moveDown', ['a', 'c', 'b'], {fromIndex: 1, toIndex: 2}],
    ['Alpha', 'moveUp', null, null],
    ['Charlie', 'moveDown', null, null],
  ])(
    'moves %s through the %s accessibility action',
    (name, actionName, expected, move) => {
      const {onChangeOrder} = renderList(['a', 'b', 'c']);
      // The action needs no touch or hold, and moves the row by one place with the same report as
      // a drag.
      fireEvent(
        screen.getByRole('button', {name: `Move ${name}`}),
        'accessibilityAction',
        {
          nativeEvent: {actionName},
        },
      );
      if (expected === null) {
        expect(onChangeOrder).not.toHaveBeenCalled();
      } else {
        expect(onChangeOrder).toHaveBeenCalledWith(expected, move);
      }
    },
  );

  it('takes an order event addressed to its root', () => {
    const {onChangeOrder} = renderList(['a', 'b', 'c']);
    fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', ['b', 'a', 'c']);
    // The order arrives alone, without a move: a second argument would fail this check.
    expect(onChangeOrder).toHaveBeenCalledWith(['b', 'a', 'c']);
  });
});
