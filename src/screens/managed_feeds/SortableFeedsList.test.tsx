/*
 * Renders the list with sample feeds and drives it as the main screen and the user do: new
 * `selectedCards` through a rerender, a `changeOrder` event on the drag list, presses on delete
 * buttons. What the list does in return is read from the mock callback, which receives the ordered
 * records, and from the trace of calls and log lines; both are set up anew before each test.
 * `layout` reads the order of the rows from the rendered tree. Tests that care only about later
 * traffic clear the trace after the first drawing.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {FeedItem} from '../../model/FeedItem';
import {
  FolderWarning,
  abcFeeds,
  logOf,
  traceListTraffic,
  withoutLog,
} from '../../test/feedListTraffic';
import {lightPalette} from '../../theme/palettes';
import {NoStateUpdateLine, SortableFeedsList} from './SortableFeedsList';

const feeds = abcFeeds;

let trace: unknown[][];
let callback: jest.Mock;

beforeEach(() => {
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block.
  ({trace, callback} = traceListTraffic());
});

/**
 * The `data` object is new on every call, but the list compares `selectedCards` by identity, so a
 * test chooses between a new list and the same one by the array it passes. `unknown[]` lets
 * entries through that are no records.
 */
const element = (selectedCards: unknown[]) => (
  <SortableFeedsList
    data={{
      selectedCards: selectedCards as FeedItem[],
      callbackToManagedFeedsContainer: callback,
    }}
  />
);

/** The test IDs of the list's parts, in the order in which they are laid out. */
function layout(): string[] {
  const ids: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id = node.props.testID;
    // Host nodes only: components that pass the test ID down carry it as a prop too, and would
    // list a row more than once. The pattern keeps the header, the footer and whole rows such as
    // `feeds.row.a#2`; it drops `feeds.list` itself and IDs with a further dot after `feeds.row.`.
    if (
      typeof node.type === 'string' &&
      typeof id === 'string' &&
      /^feeds\.(list\.|row\.[^.]+$)/.test(id)
    ) {
      ids.push(id);
    }
    // Depth first and in child order, which gives the IDs in layout order. String children are
    // text and have nothing below them.
    node.children.forEach(child => typeof child !== 'string' && walk(child));
  };
  walk(screen.root);
  return ids;
}

const logLines = () => logOf(trace);

/**
 * The waits inside a simulated press are passed by moving jest's clock forward, not by real time.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

describe('SortableFeedsList', () => {
  it('shows the header above the feeds in their order and the footer below them', () => {
    // C has the number 3 as its id, so its row is `feeds.row.3` and its key in an order is 3, not
    // a text.
    const {A, B, C} = feeds();
    render(element([A, B, C]));

    expect(layout()).toEqual([
      'feeds.list.header',
      'feeds.row.a',
      'feeds.row.b',
      'feeds.row.3',
      'feeds.list.footer',
    ]);
    expect(screen.getByText('Added Feeds')).toHaveStyle({
      color: lightPalette.primary,
    });
    expect(screen.getByText(FolderWarning)).toBeOnTheScreen();
    ['Alpha', 'Inbox', 'Calendar'].forEach(name =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
  });

  it.each([
    ['the last feed to the top', [3, 'a', 'b'], ['C', 'A', 'B']],
    ['the first feed to the end', ['b', 3, 'a'], ['B', 'C', 'A']],
  ] as const)('reorders when %s is dropped', (_case, nextOrder, expected) => {
    const items = feeds();
    render(element([items.A, items.B, items.C]));
    // Emptied in place because the calls are recorded into this very array; a new array would
    // receive nothing.
    trace.length = 0;

    // Calls the list's `onChangeOrder` directly, without a gesture. No move comes with it, so
    // `_announceMove` returns early and announces nothing.
    fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', [...nextOrder]);

    const records = expected.map(name => items[name]);
    expect(withoutLog(trace)).toEqual([
      ['callback', records],
      ['reactViewUserDidRearrangeCards'],
    ]);
    // The event is fired inside `act`, so the new state is drawn after the handler has returned;
    // that puts the update's line last.
    expect(logLines()).toEqual([
      {nextOrder: [...nextOrder]},
      'GA Event: reactViewUserDidRearrangeCards called!',
      // The drawing that the new order causes derives nothing.
      NoStateUpdateLine,
    ]);
    // `toEqual` above would accept copies. The main screen must get back its own record objects,
    // so identity is checked too.
    callback.mock.calls[0][0].forEach((record: FeedItem, i: number) =>
      expect(record).toBe(records[i]),
    );
    expect(layout().slice(1, -1)).toEqual(
      nextOrder.map(key => `feeds.row.${key}`),
    );
  });

  // Inbox takes the folder branch of `reportFeedDeleted`, which sends no name; Calendar takes the
  // card branch, which sends it.
  it.each([
    [
      'a folder',
      'Inbox',
      ['reactViewUserDidDeletePinnedFolder'],
      'GA Event: reactViewUserDidDeletePinnedFolder called!',
      ['A', 'C'],
    ],
    [
      'a card',
      'Calendar',
      ['reactViewUserDidDeleteDefaultCard', 'Calendar'],
      'GA Event: reactViewUserDidDeleteDefaultCard called! Calendar',
      ['A', 'B'],
    ],
  ] as const)(
    'deletes %s, reporting it before the removal',
    async (_case, name, event, line, remaining) => {
      const items = feeds();
      render(element([items.A, items.B, items.C]));
      trace.length = 0;

      await user().press(screen.getByRole('button', {name: `Delete ${name}`}));

      const records = remaining.map(key => items[key]);
      // A delete tells the host first and calls back second; a reorder does it the other way
      // round.
      expect(withoutLog(trace)).toEqual([[...event], ['callback', records]]);
      expect(logLines().filter(entry => entry !== NoStateUpdateLine)).toEqual([
        line,
      ]);
      expect(screen.queryByText(name)).not.toBeOnTheScreen();
      // Header and footer count 2, the two feeds left bring it to 4.
      expect(layout()).toHaveLength(2 + remaining.length);
    },
  );

  it('after deleting the only feed shows the footer alone and keeps an empty list that comes in', async () => {
    const {A} = feeds();
    render(element([A]));

    await user().press(screen.getByRole('button', {name: 'Delete Alpha'}));

    expect(callback).toHaveBeenLastCalledWith([]);
    expect(layout()).toEqual(['feeds.list.footer']);

    trace.length = 0;
    // A new but empty array: `_derive` gives null, which lets the drawing go ahead, and the update
    // after it sets no state and logs its one line.
    screen.rerender(element([]));
    expect(logLines()).toEqual([NoStateUpdateLine]);
    expect(layout()).toEqual(['feeds.list.footer']);
  });

  it('never adopts an empty list from the main screen', () => {
    const {A, B} = feeds();
    render(element([A, B]));

    screen.rerender(element([]));

    expect(layout()).toEqual([
      'feeds.list.header',
      'feeds.row.a',
      'feeds.row.b',
      'feeds.list.footer',
    ]);
    expect(logLines()).toContain(NoStateUpdateLine);
  });

  it('starts empty with the footer alone and adopts the first feeds handed in', () => {
    const {B} = feeds();
    render(element([]));
    expect(layout()).toEqual(['feeds.list.footer']);
    expect(screen.queryByText('Added Feeds')).not.toBeOnTheScreen();

    // One derived key against none shown makes `sameRows` false, so the state is set from the new
    // list.
    screen.rerender(element([B]));

    expect(layout()).toEqual([
      'feeds.list.header',
      'feeds.row.b',
      'feeds.list.footer',
    ]);
  });

  it('takes the rows again from each new list, so a feed added on the main screen shows last', () => {
    const {A, B, C} = feeds();
    render(element([A, B]));
    fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', ['b', 'a']);

    // Three derived keys against the two shown make `sameRows` false. The new list then replaces
    // the whole order; nothing is merged with the one left by the drag.
    screen.rerender(element([B, A, C]));

    expect(layout()).toEqual([
      'feeds.list.header',
      'feeds.row.b',
      'feeds.row.a',
      'feeds.row.3',
      'feeds.list.footer',
    ]);
  });

  it('derives nothing when drawn again with the same list object', () => {
    const {A, B, C} = feeds();
    const list = [A, B, C];
    render(element(list));
    fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', [3, 'a', 'b']);
    trace.length = 0;

    // This array still stands in the order A, B, C, so deriving from it would undo the drag. Its
    // identity is unchanged, so `_derive` gives null and the order 3, a, b stays.
    screen.rerender(element(list));

    expect(logLines()).toEqual([NoStateUpdateLine]);
    expect(layout().slice(1, -1)).toEqual([
      'feeds.row.3',
      'feeds.row.a',
      'feeds.row.b',
    ]);
  });

  describe('with an id that stands twice', () => {
    // A2 is a record of its own under A's id; only its name and its identity tell the two apart.
    const twins = () => {
      const {A, C} = feeds();
      const A2 = {id: 'a', name: 'Alpha again'} as FeedItem;
      return {A, A2, C};
    };

    it('gives each entry a row of its own', () => {
      const {A, A2, C} = twins();
      render(element([A, A2, C]));

      expect(layout().slice(1, -1)).toEqual([
        'feeds.row.a',
        'feeds.row.a#2',
        'feeds.row.3',
      ]);
      expect(screen.getByText('Alpha again')).toBeOnTheScreen();
    });

    it('hands back both records after a reorder', () => {
      const {A, A2, C} = twins();
      render(element([A, A2, C]));

      // An order holds keys, not ids: `a#2` leads to A2, although that record's id is `a`.
      fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', [
        3,
        'a#2',
        'a',
      ]);

      expect(callback).toHaveBeenCalledTimes(1);
      const [handedBack] = callback.mock.calls[0];
      expect(handedBack).toHaveLength(3);
      [C, A2, A].forEach((record, i) => expect(handedBack[i]).toBe(record));
      expect(trace).toContainEqual(['log', {nextOrder: [3, 'a#2', 'a']}]);
    });

    // The same records in the same order as shown, but keyed afresh: the
    // first holder of the id takes it.
    it('keys a reordered list that comes back from the main screen afresh', () => {
      const {A, A2, C} = twins();
      render(element([A, A2, C]));
      fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', [
        3,
        'a#2',
        'a',
      ]);

      // [C, A2, A] derives the keys 3, a, a#2, while 3, a#2, a are shown. The second key already
      // differs, so the state is replaced and A2 passes from `a#2` to `a`.
      screen.rerender(element([C, A2, A]));

      expect(layout().slice(1, -1)).toEqual([
        'feeds.row.3',
        'feeds.row.a',
        'feeds.row.a#2',
      ]);
      expect(
        within(screen.getByTestId('feeds.row.a')).getByText('Alpha again'),
      ).toBeOnTheScreen();
    });

    it('deletes only the entry whose button was pressed', async () => {
      const {A, A2, C} = twins();
      render(element([A, A2, C]));

      // Only the key `a#2` leaves the map and the order; a removal by id would take both twins.
      await user().press(
        screen.getByRole('button', {name: 'Delete Alpha again'}),
      );

      const [handedBack] = callback.mock.calls[0];
      expect(handedBack).toHaveLength(2);
      expect(handedBack[0]).toBe(A);
      expect(handedBack[1]).toBe(C);
      expect(screen.getByText('Alpha')).toBeOnTheScreen();
    });
  });

  // On a plain object, assigning an object to `__proto__` would set the prototype instead of
  // adding a key, and looking up `constructor` would find a function where no feed was stored.
  it.each(['constructor', '__proto__', 'hasOwnProperty'])(
    'treats the id %s like any other',
    async id => {
      const {A} = feeds();
      const odd = {id, name: 'Odd'} as FeedItem;
      render(element([odd, A]));

      expect(layout().slice(1, -1)).toEqual([`feeds.row.${id}`, 'feeds.row.a']);
      fireEvent(screen.getByTestId('feeds.list'), 'changeOrder', ['a', id]);
      expect(callback.mock.calls[0][0]).toEqual([A, odd]);

      await user().press(screen.getByRole('button', {name: 'Delete Odd'}));
      // The first call came from the reorder, so the delete's list is the second.
      expect(callback.mock.calls[1][0]).toEqual([A]);
      expect(trace).toContainEqual([
        'reactViewUserDidDeleteDefaultCard',
        'Odd',
      ]);
    },
  );

  it('gives a row to an entry without an id and leaves out entries that are no records', async () => {
    const {A, C} = feeds();
    const unnamed = {name: 'No id'} as unknown as FeedItem;
    // null and 'junk' are dropped before the keys are made. The entry without an id is then second
    // of three records, hence `#2`, although it came in third.
    render(element([A, null, unnamed, 'junk', C]));

    expect(layout().slice(1, -1)).toEqual([
      'feeds.row.a',
      'feeds.row.#2',
      'feeds.row.3',
    ]);

    await user().press(screen.getByRole('button', {name: 'Delete Calendar'}));
    const [handedBack] = callback.mock.calls[0];
    // The entries left out at the start do not come back: the callback gets what the map holds,
    // here A and the entry without an id.
    expect(handedBack).toHaveLength(2);
    expect(handedBack[0]).toBe(A);
    expect(handedBack[1]).toBe(unnamed);
  });
});
