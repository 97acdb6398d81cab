/*
 * Exercises the module as a screen reader's user meets it: which elements are exposed, under what
 * names and with which actions, and what is spoken after a change. Most tests start the module
 * through `start()`, act on a row or control by its test ID, then compare the spoken texts and
 * what the mocked host bridge received. `start()` also fills the shared `announce` spy, so it has
 * to run before `announced()` is read. The same tests serve both flavours, and branches on
 * `flavour` pick the IDs, gestures and bridge calls that differ between ios and android.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AccessibilityInfo, BackHandler} from 'react-native';
import type {FeedItem} from '../model/FeedItem';
import {flavour} from '../device/flavour';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {shownHeaderTitles} from '../test/stackHeader';
import {
  screenReaderRunning,
  startWithScreenReader,
} from '../test/screenReaderMock';
import {openSelector, showFolders} from '../test/selectorSteps';

// The small mailbox's feeds: Weather 1, Inbox 10, News 2, Sent Items 11, Projects 12.
const rowID = (id: number) =>
  flavour === 'ios' ? `feeds.table.row.${id}` : `feeds.row.${id}`;
const moveControlID = (id: number) =>
  flavour === 'ios' ? `feeds.table.move.${id}` : `feeds.row.move.${id}`;

/**
 * Assigned anew by `start()`. The tests that call `startFeedsModule` themselves leave it
 * untouched, so they must not read `announced()`.
 */
let announce: jest.SpyInstance;

/** Starts the module with a screen reader running. */
function start() {
  const started = startWithScreenReader();
  announce = started.announce;
  return started;
}

/**
 * Sends the event React Native raises when a screen reader's user picks an action from an
 * element's list. The lookup throws if the element is not shown, so a missing row fails here
 * rather than passing silently.
 */
function perform(testID: string, actionName: string) {
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: {actionName},
  });
}

/** The names that a commit hands the host, in the flavour's own form. */
function committedNames(
  bridge: ReturnType<typeof installBridge>['bridge'],
): unknown[] {
  // Pressing the left header control is what commits. The last recorded call is read, so the host
  // must have been called by then or the lookup fails.
  fireEvent.press(screen.getByTestId('feeds.header.left'));
  if (flavour === 'ios') {
    return bridge.reactViewDoneAction.mock.calls
      .at(-1)![1]
      .map((entry: FeedItem) => entry.name);
  }
  // Under android the order arrives as JSON text in the first argument, whereas ios passes the
  // entries themselves as the second.
  const text = bridge.setFeedsCardOrder.mock.calls.at(-1)![0];
  return JSON.parse(text).selectedCards.map((entry: FeedItem) => entry.name);
}

/**
 * Returns the whole list of spoken texts in order, so comparing it with `toEqual` also fails on an
 * extra or repeated announcement.
 */
const announced = () => announce.mock.calls.map(call => call[0]);

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

describe('a feed row to a screen reader', () => {
  // The feeds stand as Weather, Inbox, News, Sent Items, Projects. The first row therefore has no
  // `moveUp` and the last no `moveDown`, while `delete` is offered in all three cases.
  it.each([
    ['the first', 1, 'Weather', ['moveDown', 'delete']],
    ['a middle', 2, 'News', ['moveUp', 'moveDown', 'delete']],
    ['the last', 12, 'Projects', ['moveUp', 'delete']],
  ])(
    '%s row (id %i, %s) is one element named after its feed, with the actions it can take',
    (_case, id, name, actions) => {
      start();
      const row = screen.getByTestId(rowID(id));
      expect(row).toHaveProp('accessible', true);
      expect(row).toHaveProp('accessibilityLabel', name);
      // The comparison covers the order of the actions as well as their labels.
      expect(row.props.accessibilityActions).toEqual(
        actions.map(action => ({
          name: action,
          label: {moveUp: 'Move up', moveDown: 'Move down', delete: 'Delete'}[
            action
          ],
        })),
      );
    },
  );

  // News starts third of five. Moving up swaps it with Inbox, giving position 2, and moving down
  // swaps it with Sent Items, giving position 4. Spoken positions count from one.
  it.each([
    [
      'moveUp',
      ['Weather', 'News', 'Inbox', 'Sent Items', 'Projects'],
      'News, moved to position 2 of 5',
    ],
    [
      'moveDown',
      ['Weather', 'Inbox', 'Sent Items', 'News', 'Projects'],
      'News, moved to position 4 of 5',
    ],
  ])(
    "moves News through the row's %s action and says where it went",
    (actionName, order, spoken) => {
      const {bridge} = start();
      perform(rowID(2), actionName);
      expect(announced()).toEqual([spoken]);
      expect(bridge.reactViewUserDidRearrangeCards).toHaveBeenCalledTimes(1);
      expect(committedNames(bridge)).toEqual(order);
    },
  );

  it("deletes News through the row's delete action, without a confirmation, and says so", () => {
    const {bridge} = start();
    perform(rowID(2), 'delete');
    expect(announced()).toEqual(['News, removed']);
    expect(bridge.reactViewUserDidDeleteDefaultCard).toHaveBeenCalledWith(
      'News',
    );
    expect(committedNames(bridge)).toEqual([
      'Weather',
      'Inbox',
      'Sent Items',
      'Projects',
    ]);
  });

  it('keeps the move actions of the move control, which say where the feed went too', () => {
    const {bridge} = start();
    // Projects is fifth, so one step up puts it fourth, ahead of Sent Items.
    perform(moveControlID(12), 'moveUp');
    expect(announced()).toEqual(['Projects, moved to position 4 of 5']);
    expect(committedNames(bridge)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Projects',
      'Sent Items',
    ]);
  });

  it('says where a dragged feed was dropped', () => {
    start();
    // The ios table reports only the two indexes, while the android list reports the new order of
    // IDs along with them. Both describe Weather going from index 0 to index 2, which is spoken as
    // position 3.
    if (flavour === 'ios') {
      fireEvent(screen.getByTestId('feeds.table'), 'change', {
        mode: 'move',
        sourceIndex: 0,
        destinationIndex: 2,
      });
    } else {
      fireEvent(
        screen.getByTestId('feeds.list'),
        'changeOrder',
        [10, 2, 1, 11, 12],
        {fromIndex: 0, toIndex: 2},
      );
    }
    expect(announced()).toEqual(['Weather, moved to position 3 of 5']);
  });

  it('says which feed its delete control removed', () => {
    start();
    // Under ios the delete control only uncovers a confirm button, so removal takes two presses;
    // under android one press removes the feed.
    if (flavour === 'ios') {
      fireEvent.press(screen.getByTestId('feeds.table.delete.11'));
      fireEvent.press(screen.getByTestId('feeds.table.confirm.11'));
    } else {
      fireEvent.press(screen.getByTestId('feeds.row.delete.11'));
    }
    expect(announced()).toEqual(['Sent Items, removed']);
  });

  it.each([
    ['a feed row', rowID(2), false],
    ['a selector row', 'selector.row.3', true],
  ])(
    'under ios %s is one element only while VoiceOver runs, leaving its controls to UI automation otherwise',
    (_case, testID, inSelector) => {
      const {setScreenReader} = start();
      if (inSelector) {
        openSelector();
      }
      // The reader goes off and then on again while the row is shown, so the row has to follow the
      // change both ways. Under android `accessible` stays true throughout.
      setScreenReader(false);
      expect(screen.getByTestId(testID)).toHaveProp(
        'accessible',
        flavour === 'android',
      );
      setScreenReader(true);
      expect(screen.getByTestId(testID)).toHaveProp('accessible', true);
    },
  );

  it('under ios keeps to a change heard before the first answer about the reader arrives', async () => {
    // Set up by hand rather than through `start()`, because the pending answer must be in place
    // before the module starts and asks for it.
    installBridge();
    const setScreenReader = screenReaderRunning();
    let answer: (running: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(
      new Promise(resolve => {
        // A promise runs its executor at once, so `answer` already holds the real resolver when
        // the test calls it below.
        answer = resolve;
      }),
    );
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
    setScreenReader(false);
    // The stale answer says true after the change event has said false. The async `act` lets the
    // promise's handlers run, so an answer that overrode the event would make the ios row
    // accessible and fail the check.
    await act(async () => answer(true));
    expect(screen.getByTestId(rowID(2))).toHaveProp(
      'accessible',
      flavour === 'android',
    );
  });

  it('names a feed without a name as such', () => {
    installBridge();
    const payload = smallMailbox();
    payload.selectedCards = [{id: 1, name: ''}, ...payload.selectedCards];
    const setScreenReader = screenReaderRunning();
    startFeedsModule(initialPropertiesFor(flavour, payload));
    setScreenReader(true);
    // Exactly one match shows that the other feeds keep their own names.
    expect(screen.getAllByLabelText('Unnamed feed')).toHaveLength(1);
  });
});

describe('adding from the selector', () => {
  it.each([
    ['a card among the feeds', 1, 'Weather', true],
    ['a card not among them', 3, 'Calendar', false],
  ])(
    '%s is one element named after it, selected and without the add action when it stands among them',
    (_case, id, name, selected) => {
      start();
      openSelector();
      const row = screen.getByTestId(`selector.row.${id}`);
      expect(row).toHaveProp('accessible', true);
      expect(row).toHaveProp('accessibilityLabel', name);
      expect(row).toHaveProp('accessibilityState', {
        selected,
        disabled: selected,
      });
      // A card already among the feeds offers no actions at all, not even `activate`, in keeping
      // with its disabled state.
      expect(row.props.accessibilityActions).toEqual(
        selected ? [] : [{name: 'activate'}, {name: 'add', label: 'Add'}],
      );
    },
  );

  it.each([
    ['a nested folder', 'shared', 'Shared Inbox, Projects, Alpha'],
    ['a top-level folder', 'sent', 'Sent Items'],
  ])(
    'names %s found by a search with the folders it stands in, without separators',
    (_case, query, label) => {
      start();
      openSelector();
      showFolders();
      // The folders must be showing before the search is typed. The expected label gives the
      // folder's own name first, then the folders around it, joined by commas; a string label has
      // to match in full, so a stray separator would fail.
      fireEvent.changeText(screen.getByTestId('selector.search.input'), query);
      expect(screen.getByLabelText(label)).toHaveProp('role', 'treeitem');
    },
  );

  it.each(['add', 'activate'])(
    "adds a card through the row's %s action, once, and says so",
    actionName => {
      const {bridge} = start();
      openSelector();
      perform('selector.row.3', actionName);
      expect(bridge.reactViewUserDidAddDefaultCard).toHaveBeenCalledWith(
        'Calendar',
      );
      expect(announced()).toEqual(['Calendar, added']);
      // The same action is sent again to a row that is now selected; the host's call count must
      // stay at one.
      perform('selector.row.3', actionName);
      expect(bridge.reactViewUserDidAddDefaultCard).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('selector.row.3')).toBeSelected();
    },
  );

  it('marks the tab or segment shown as selected', () => {
    start();
    openSelector();
    showFolders();
    if (flavour === 'ios') {
      // The platform's own segmented control says which segment is selected.
      expect(screen.getByTestId('selector.segments')).toHaveProp(
        'selectedIndex',
        1,
      );
    } else {
      // `getByRole` throws unless exactly one element matches, so these two lookups also prove
      // that one tab is selected and one is not.
      expect(screen.getByRole('tab', {selected: true})).toHaveAccessibleName(
        'All Folders',
      );
      expect(screen.getByRole('tab', {selected: false})).toHaveAccessibleName(
        'All Cards',
      );
    }
  });

  it('says that a card was added', () => {
    start();
    openSelector();
    fireEvent.press(screen.getByTestId('selector.row.add.3'));
    expect(announced()).toEqual(['Calendar, added']);
  });

  it('says which folder a confirmed replacement put in place of which, and nothing for a refusal', () => {
    start();
    openSelector();
    showFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    // At this point the replace dialog is still asking, so nothing has been added and nothing may
    // be spoken.
    expect(announced()).toEqual([]);
    fireEvent.press(screen.getByTestId('replace.negative'));
    expect(announced()).toEqual([]);

    // The refusal left the folder out, so its add control is still there to ask a second time. The
    // confirmed replacement is then spoken as one sentence, not as an addition and a removal.
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    fireEvent.press(screen.getByTestId('replace.positive'));
    expect(announced()).toEqual(['Shared Inbox, added in place of Sent Items']);
  });
});

describe('headings', () => {
  // The pattern accepts both role names, `header` and `heading`. The text is read straight from
  // `children`, which suits headings holding plain text.
  const headings = () =>
    screen
      .getAllByRole(/^(header|heading)$/)
      .map(heading => String(heading.props.children).trim());

  it('the main screen names its title and its list as headings', () => {
    start();
    // The ios bar draws its title itself, and the platform reads it as a heading.
    const barTitles = flavour === 'ios' ? shownHeaderTitles() : [];
    // Sorting both sources together makes the check independent of where each title came from;
    // capitals sort before small letters, so "ADDED FEEDS" precedes "Manage Feeds".
    expect([...barTitles, ...headings()].sort()).toEqual(
      flavour === 'ios'
        ? ['ADDED FEEDS', 'Manage Feeds']
        : ['Added Feeds', 'Manage feeds'],
    );
  });

  it("the selector names its list's title as a heading", () => {
    start();
    openSelector();
    // Checks for containment only, since other headings may be present along with the list's
    // title.
    expect(headings()).toContain(flavour === 'ios' ? 'CARDS' : 'Cards');
  });
});
