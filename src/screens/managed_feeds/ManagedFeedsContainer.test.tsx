/*
 * Drives the main feeds screen from the started module to the calls that reach the host bridge. A
 * test hands in a host payload, finds controls by test ID or text, fires presses and list events,
 * and then reads the bridge's recorded arguments, the log or the rows on screen. The flavour of
 * the run decides which suites execute: android commits a JSON text and closes the host screen,
 * while ios commits a list of entries and stays open. The ios cases also advance Jest's fake
 * timers around the 500 ms that the screen waits before it adopts a list from the table.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  I18nManager,
  Image,
} from 'react-native';
import {flavour} from '../../device/flavour';
import {ManagedFeedsContainer} from './ManagedFeedsContainer';
import {SelectedFeedsTable} from './SelectedFeedsTable';
import {SelectedFeedRow} from './SelectedFeedRow';
import {SortableFeedRow} from './SortableFeedRow';
import {CardsSelectorContainer} from '../cards_selector/CardsSelectorContainer';
import {DragRow} from '../../platform/dragEngine/DragRow';
import {TableRow} from '../../platform/groupedTable/TableRow';
import {installBridge, startFeedsModule} from '../../test/renderModule';
import {shownHeaderTitles} from '../../test/stackHeader';
import {
  initialPropertiesFor,
  smallMailbox,
  type HostPayload,
} from '../../test/fixtures';

/**
 * A run has one flavour, so the suites of the other one are reported as skipped instead of failing
 * on controls that are not drawn.
 */
const describeAndroid = flavour === 'android' ? describe : describe.skip;
const describeIos = flavour === 'ios' ? describe : describe.skip;
/**
 * Under ios both categories share one list ID, since one list is shown at a time; under android
 * each tab's list has its own, and cards is the first tab.
 */
const selectorListID =
  flavour === 'ios' ? 'selector.list' : 'selector.list.cards';

/**
 * Starts the whole module on a payload. The bridge goes in first, because under android the screen
 * calls reactLoadCompleted as soon as it mounts. Entries in `extra` go into the initial
 * properties, as the account id does below.
 */
function start(
  payload: HostPayload = smallMailbox(),
  extra?: Record<string, unknown>,
) {
  const host = installBridge();
  startFeedsModule(initialPropertiesFor(flavour, payload, extra));
  return host;
}

/**
 * Emits the event that React Native's back handling listens to under android. The wrapping act
 * lets the resulting state changes be drawn before the caller looks at the screen.
 */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Reads the names, in order, out of an android commit text. JSON.parse rounds large numbers to
 * doubles, so the tests on such numbers compare the raw text instead.
 */
function committedNames(text: string): unknown[] {
  return JSON.parse(text).selectedCards.map(
    (entry: {name: unknown}) => entry.name,
  );
}

/**
 * The first argument of every console.log call so far. jest.mocked changes the type alone, so
 * console.log must already be a mock when this runs.
 */
function logLines(): unknown[] {
  return jest.mocked(console.log).mock.calls.map(call => call[0]);
}

describe('the header', () => {
  it('titles the screen per flavour and opens the selector from the add control', () => {
    start();
    // Comparing the whole array also proves that a single header title is shown.
    expect(shownHeaderTitles()).toEqual([
      flavour === 'ios' ? 'Manage Feeds' : 'Manage feeds',
    ]);
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    expect(screen.getByTestId(selectorListID)).toBeOnTheScreen();
  });

  // The add press draws the screen again, which hands its list a new copy
  // of the feeds; the list takes its rows afresh from it, and a row whose
  // feed and place stay the same is not drawn again, neither at the press
  // nor while the selector mounts and loads its lists.
  it('opens the selector drawing the screen again, but none of its rows', () => {
    start();
    // The spies go onto the prototypes after the start, so the first drawing of the screen and its
    // rows is not counted.
    const screenDrawn = jest.spyOn(
      ManagedFeedsContainer.Inner.prototype,
      'render',
    );
    // DragRow is watched under both flavours; the other row classes belong to the list that the
    // flavour draws.
    const rowsDrawn = [
      jest.spyOn(DragRow.prototype, 'render'),
      ...(flavour === 'ios'
        ? [jest.spyOn(TableRow.Inner.prototype, 'render')]
        : [
            jest.spyOn(SortableFeedRow.Inner.prototype, 'render'),
            jest.spyOn(SelectedFeedRow.Inner.prototype, 'render'),
          ]),
    ];
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    // Runs the timers now waiting, so that a load the selector has put off is covered too.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(selectorListID)).toBeOnTheScreen();
    // Without this check the row assertions would also pass if the press had drawn nothing at all.
    expect(screenDrawn).toHaveBeenCalled();
    rowsDrawn.forEach(drawn => expect(drawn).not.toHaveBeenCalled());
  });

  // The selector sets its back parameter as it is created, which draws the
  // stack again; the selector reads its parameters only when it loads or
  // adds, so that redraw draws nothing of it. Under android the load
  // follows the first drawing.
  it('draws the selector once per change of its own as it opens', () => {
    start();
    const selectorDrawn = jest.spyOn(
      CardsSelectorContainer.Inner.prototype,
      'render',
    );
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    act(() => jest.runOnlyPendingTimers());
    // Android's second drawing is the one that follows the load; under ios the lists are there at
    // the first.
    expect(selectorDrawn).toHaveBeenCalledTimes(flavour === 'ios' ? 1 : 2);
  });

  // The line is written as the selector is opened, not on entry to the press handler, so a press
  // that is ignored while an opening is under way leaves no line.
  it('writes the press of the add control to the log', () => {
    start();
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    expect(logLines()).toContain('Plus button pressed');
  });

  it('logs the flavour when the root is created', () => {
    start();
    // The logged value is an object, so it is matched by its content; toContain would compare
    // identity and fail.
    expect(logLines()).toContainEqual({
      PlatformfromManageFeedsNavigator: flavour,
    });
  });
});

describeAndroid('committing under android', () => {
  // A commit ends by leaving the app. The empty replacement lets the tests count that call while
  // the screen stays mounted for further presses and checks.
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it('tells the host that loading is complete once shown', () => {
    const {bridge} = start();
    // The call comes from componentDidMount, so one mount gives exactly one.
    expect(bridge.reactLoadCompleted).toHaveBeenCalledTimes(1);
  });

  it('hands the host the JSON text of the selection and the account, then closes the host screen', () => {
    // The three entries cover three cases: '10' is text but matches the folder with the number 10,
    // whose record replaces it and is marked as a folder; 1 matches a card and gains
    // currentSelection; 99 matches nothing and goes back unmarked.
    const {bridge, calls} = start({
      allCards: [{id: 1, name: 'Weather', size: 'L'}],
      allFolders: [{id: 10, name: 'Inbox', path: '/Inbox'}],
      selectedCards: [
        {id: '10', name: 'Inbox', path: '/Inbox'},
        {id: 1, name: 'Weather', size: 'L'},
        {id: 99, name: 'Unknown'},
      ],
    });
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    // The text is compared character for character, so the order of the fields counts as well as
    // their values.
    expect(bridge.setFeedsCardOrder).toHaveBeenCalledWith(
      '{"selectedCards":[' +
        '{"id":10,"name":"Inbox","path":"/Inbox","currentSelection":true,"isFolder":true},' +
        '{"id":1,"name":"Weather","size":"L","currentSelection":true},' +
        '{"id":99,"name":"Unknown"}]}',
      'acct-7',
    );
    // `calls` keeps the order across the bridge's methods: the load report comes before the
    // commit, and nothing else is sent.
    expect(calls.map(call => call[0])).toEqual([
      'reactLoadCompleted',
      'setFeedsCardOrder',
    ]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the back arrow',
      () => fireEvent.press(screen.getByTestId('feeds.header.left')),
    ],
    [
      'the hardware back button',
      () => DeviceEventEmitter.emit('hardwareBackPress'),
    ],
  ])(
    'commits once when %s is pressed twice before the screen closes',
    (_how, tap) => {
      const {bridge} = start();
      // Both taps fall within one act, before React draws again, so the guard can't rest on state.
      // The first commit marks the ClosingCommit as closed, and the second tap returns before it
      // reaches the bridge.
      act(() => {
        tap();
        tap();
      });
      expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  // The account id is an object here and is compared with toBe: turning it into text or copying it
  // on the way to the bridge would fail.
  it('keeps an account id of any form exactly as it came', () => {
    const account = {server: 'imap.example.org', user: 7};
    const {bridge} = start(smallMailbox(), {accountId: account});
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    expect(bridge.setFeedsCardOrder.mock.calls[0][1]).toBe(account);
  });

  // The first back press belongs to the selector and just closes it. The main screen's handler
  // stays registered underneath, so this guards against a commit from a screen that is covered.
  it('commits on hardware back only while the main screen is on top', () => {
    const {bridge} = start();
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    pressHardwareBack();
    expect(bridge.setFeedsCardOrder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selector.list.cards')).not.toBeOnTheScreen();
    pressHardwareBack();
    expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('commits the order that the list handed back', () => {
    const {bridge} = start();
    // The event carries ids, not entries. Android adopts the list without a delay, so the delete
    // that follows works on the new order: 12, 1, 10, 2, 11 without 2 leaves 12, 1, 10, 11, which
    // are Projects, Weather, Inbox and Sent Items.
    fireEvent(
      screen.getByTestId('feeds.list'),
      'changeOrder',
      [12, 1, 10, 2, 11],
    );
    fireEvent.press(screen.getByTestId('feeds.row.delete.2'));
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    expect(committedNames(bridge.setFeedsCardOrder.mock.calls[0][0])).toEqual([
      'Projects',
      'Weather',
      'Inbox',
      'Sent Items',
    ]);
  });

  it.each([
    [false, 'back'],
    [true, 'forward'],
  ])('with right-to-left %s the back control shows "%s"', (isRTL, image) => {
    // Changes isRTL alone and keeps the other constants real. It has to happen before the start,
    // so that the header's first drawing already sees the direction.
    const constants = I18nManager.getConstants();
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({...constants, isRTL});
    start();
    const control = within(screen.getByTestId('feeds.header.left'));
    expect(control.UNSAFE_getByType(Image).props.source).toEqual({uri: image});
  });
});

describeAndroid('numbers beyond a double in the host text', () => {
  // Two 64-bit ids that round to the same double, and further numbers that a
  // double would change, at several depths.
  const big = '12345678901234567890';
  // Passed through JSON.parse and JSON.stringify, this id and the one above would both come out as
  // 12345678901234567000, and the two folders would become one.
  const bigger = '12345678901234567891';
  // The nested 1.0 matters too: a plain parse and print would return it as 1.
  const bigFolder = `{"id":${big},"name":"Big","path":"/Big","uid":98765432109876543210,"meta":{"uids":[98765432109876543210,1.0]}}`;
  const hostText = `{"allCards":[],"allFolders":[${bigFolder},{"id":${bigger},"name":"Bigger","path":"/Bigger"}],"selectedCards":[{"id":${big},"name":"Big","path":"/Big"}],"version":1.0}`;

  it('tells the two folders apart and hands every number back as the host wrote it', () => {
    const {bridge} = installBridge();
    // The text goes in directly instead of through `start`, whose payload is an object: its
    // numbers would have been rounded before the module saw them.
    startFeedsModule({feedsProperties: hostText, accountId: 'acct-7'});
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    fireEvent.press(screen.getByRole('tab', {name: 'All Folders'}));
    // Big is selected already and Bigger is not. If the ids were compared as doubles, both rows
    // would count as added and both controls would be disabled.
    expect(screen.getByTestId(`selector.row.add.${big}`)).toBeDisabled();
    const addBigger = screen.getByTestId(`selector.row.add.${bigger}`);
    expect(addBigger).toBeEnabled();
    fireEvent.press(addBigger);
    pressHardwareBack();
    expect(screen.getByTestId(`feeds.row.delete.${bigger}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    // slice(0, -1) drops the folder's closing brace so that the two marks can be appended inside
    // the same object. Everything before them, nested numbers included, must equal the host's own
    // text.
    expect(bridge.setFeedsCardOrder.mock.calls[0][0]).toBe(
      `{"selectedCards":[${bigFolder.slice(
        0,
        -1,
      )},"currentSelection":true,"isFolder":true},` +
        `{"id":${bigger},"name":"Bigger","path":"/Bigger","currentSelection":true,"isFolder":true}]}`,
    );
  });

  it('reports the delete of a card whose name is such a number with its digits, as text', () => {
    const {bridge} = installBridge();
    startFeedsModule({
      feedsProperties: `{"allCards":[{"id":7,"name":${bigger}}],"allFolders":[],"selectedCards":[{"id":7,"name":${bigger}}]}`,
      accountId: 'acct-7',
    });
    fireEvent.press(screen.getByTestId('feeds.row.delete.7'));
    // The expected argument is a string: as a number it would have lost its last digits before it
    // reached the host.
    expect(bridge.reactViewUserDidDeleteDefaultCard.mock.calls).toEqual([
      [bigger],
    ]);
  });

  it('shows, labels and finds a folder whose name is such a number by its digits', () => {
    installBridge();
    startFeedsModule({
      feedsProperties: `{"allCards":[],"allFolders":[{"id":7,"name":${bigger},"path":"/${bigger}"}],"selectedCards":[]}`,
      accountId: 'acct-7',
    });
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    fireEvent.press(screen.getByRole('tab', {name: 'All Folders'}));
    // These are the last seven digits of the name. The rounded number would print with 567000 at
    // its end, so the search finds the folder only if the digits were kept.
    fireEvent.changeText(
      screen.getByTestId('selector.search.input'),
      '4567891',
    );
    expect(screen.getByTestId('selector.row.name.7')).toHaveTextContent(bigger);
    expect(screen.getByTestId('selector.row.add.7')).toHaveProp(
      'accessibilityLabel',
      `Add ${bigger}`,
    );
    // The spy is set just before the press, and the match is on a part of the announcement, so its
    // wording stays free while the digits are fixed.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fireEvent.press(screen.getByTestId('selector.row.add.7'));
    expect(announce).toHaveBeenCalledWith(expect.stringContaining(bigger));
  });
});

describeIos('ids beyond a double under ios', () => {
  // The host's numbers arrive as doubles, rounded: 1234567890123456789
  // arrives as 1234567890123456768. The selected entry gives the id as text.
  it.each([
    ['folder', 'allFolders', 1234567890123456789, '1234567890123456789', 1],
    ['card', 'allCards', 9007199254740993, '9007199254740993', 0],
  ] as const)(
    'a %s whose double the entry’s text reads as stands for the entry, is shown as added and is committed once',
    (_kind, list, double, text, segment) => {
      // A path goes on the entry and on the record in the folder case alone; the card case has
      // none on either.
      const where = list === 'allFolders' ? {path: '/Big'} : {};
      const payload: HostPayload = {
        allCards: [],
        allFolders: [],
        selectedCards: [{id: text, name: 'Big', ...where}],
      };
      // The number literal is rounded as the file is read, just as the host's would be: the card's
      // 9007199254740993 is already 9007199254740992 here, while the entry's text keeps the final
      // 3.
      payload[list].push({id: double, name: 'Big', ...where});
      const {bridge} = start(payload);
      fireEvent.press(screen.getByTestId('feeds.header.add'));
      fireEvent(screen.getByTestId('selector.segments'), 'change', {
        nativeEvent: {selectedSegmentIndex: segment},
      });
      // String prints the shortest digits that read back as the same double: 1234567890123456800
      // for the folder and 9007199254740992 for the card. The row's ID therefore differs from the
      // text in the selected entry.
      const add = screen.getByTestId(`selector.row.add.${String(double)}`);
      expect(add).toBeDisabled();
      // Pressing the disabled control must do nothing; a second entry would show in the committed
      // length below, and a report in the last two checks.
      fireEvent.press(add);
      fireEvent.press(screen.getByTestId('selector.done'));
      fireEvent.press(screen.getByTestId('feeds.header.left'));
      // The second argument is the list; the first is the root tag.
      const committed = bridge.reactViewDoneAction.mock.calls[0][1];
      expect(committed).toHaveLength(1);
      if (list === 'allFolders') {
        // The folder's record took the entry's place, its id as the host gave it.
        expect(committed[0]).toBe(payload.allFolders[0]);
        expect(committed[0]).toMatchObject({id: double, isFolder: true});
      } else {
        // A card's entry stays in place, so its id is still the text, and it only gains the mark.
        expect(committed[0]).toMatchObject({id: text, currentSelection: true});
      }
      expect(bridge.reactViewUserDidAddPinnedFolder).not.toHaveBeenCalled();
      expect(bridge.reactViewUserDidAddDefaultCard).not.toHaveBeenCalled();
    },
  );
});

describeIos('committing under ios', () => {
  // Unlike under android, a commit closes nothing here, so the second press of Done must reach the
  // host again with the full list.
  it('hands the host the root tag and the list at every press of Done, and stays', () => {
    const {bridge} = start();
    const done = screen.getByText('Done');
    fireEvent.press(done);
    fireEvent.press(done);
    expect(bridge.reactViewDoneAction).toHaveBeenCalledTimes(2);
    // Reads the second call, to show that a repeated commit carries the same arguments. The root
    // tag comes from the decoded payload by way of the screen's state.
    const [rootTag, list] = bridge.reactViewDoneAction.mock.calls[1];
    expect(rootTag).toBe(41);
    expect(list.map((entry: {name: string}) => entry.name)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Sent Items',
      'Projects',
    ]);
    expect(shownHeaderTitles()).toEqual(['Manage Feeds']);
  });

  it('shows the caption " ADDED FEEDS " for a selection, none for an empty one', () => {
    start();
    // Text queries trim by default, which would hide the two spaces that are part of the caption,
    // so trimming is turned off.
    expect(
      screen.getByText(' ADDED FEEDS ', {
        normalizer: getDefaultNormalizer({trim: false}),
      }),
    ).toHaveProp('testID', 'feeds.caption');
    // The first screen must go before another start, or its caption could still be found.
    screen.unmount();
    start({...smallMailbox(), selectedCards: []});
    expect(screen.queryByTestId('feeds.caption')).not.toBeOnTheScreen();
  });

  it('adopts the newest list that the table hands back 500 ms later, adding up changes within that time', () => {
    const {bridge} = start();
    const table = screen.getByTestId('feeds.table');
    // Weather moves from the first place to the last, which leaves Inbox at index 0 for the
    // delete. The result is News, Sent Items, Projects, Weather: the second change builds on the
    // first although neither has been adopted yet.
    fireEvent(table, 'change', {
      mode: 'move',
      sourceIndex: 0,
      destinationIndex: 4,
    });
    act(() => jest.advanceTimersByTime(200));
    fireEvent(table, 'change', {mode: 'delete', selectedIndex: 0});
    // The delete at 200 ms cancels the move's timer and starts its own, which runs out at 700 ms,
    // exactly where this step ends.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('feeds.table.row.10')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(
      bridge.reactViewDoneAction.mock.calls[0][1].map(
        (e: {name: string}) => e.name,
      ),
    ).toEqual(['News', 'Sent Items', 'Projects', 'Weather']);
  });

  it('hides the caption at once when the last feed goes; the drawing that hides it shows the feed gone', () => {
    start({...smallMailbox(), selectedCards: [{id: 1, name: 'Weather'}]});
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 0,
    });
    // No time has passed yet. The caption's state changes at once, and by the time React draws,
    // the empty list is already pending, so render hands that to the table and not the old
    // selection, which still holds Weather.
    expect(screen.queryByTestId('feeds.caption')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('feeds.table.row.1')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('feeds.table.row.1')).not.toBeOnTheScreen();
  });

  it('never shows again a feed deleted within the delay of an earlier adoption', () => {
    const {bridge} = start();
    // The ids of the rows on screen from top to bottom, cut from their test IDs.
    const rows = () =>
      screen
        .queryAllByTestId(/^feeds\.table\.row\./)
        .map(row => String(row.props.testID).slice('feeds.table.row.'.length));
    // Moves a row one place through its accessibility action, so no drag has to be simulated.
    const moveDown = (key: string) =>
      fireEvent(
        screen.getByTestId(`feeds.table.move.${key}`),
        'accessibilityAction',
        {nativeEvent: {actionName: 'moveDown'}},
      );
    moveDown('1');
    act(() => jest.advanceTimersByTime(300));
    // The order goes from 1, 10, 2, 11, 12 to 10, 1, 2, 11, 12 with the first move and to 10, 2,
    // 1, 11, 12 with this one. Without 10 that leaves the list expected below.
    moveDown('1');
    // The first move is adopted at 500 ms; the second one's time runs on.
    act(() => jest.advanceTimersByTime(300));
    // A delete in the table takes two presses: the first brings up the confirm control, the second
    // removes the row.
    fireEvent.press(screen.getByTestId('feeds.table.delete.10'));
    fireEvent.press(screen.getByTestId('feeds.table.confirm.10'));
    const left = ['2', '1', '11', '12'];
    expect(rows()).toEqual(left);
    // The steps outlast the 500 ms delay counted from the delete, so an older list coming back at
    // any step would show. Keeping `elapsed` in the compared object names the step in a failure.
    for (let elapsed = 0; elapsed < 1000; elapsed += 100) {
      act(() => jest.advanceTimersByTime(100));
      expect({elapsed, rows: rows()}).toEqual({elapsed, rows: left});
    }
    expect(bridge.reactViewUserDidDeletePinnedFolder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(
      bridge.reactViewDoneAction.mock.calls[0][1].map((e: {id: unknown}) =>
        String(e.id),
      ),
    ).toEqual(left);
  });

  it('hands the table a copy of its list, so that its changes reach the screen only when it adopts them', () => {
    start();
    // The inner class instance gives access to the state, which has to be compared by identity and
    // can't be read from the screen.
    const container = screen.UNSAFE_getByType(ManagedFeedsContainer.Inner)
      .instance as InstanceType<typeof ManagedFeedsContainer.Inner>;
    const names = (list: readonly {name: unknown}[]) => list.map(e => e.name);
    const own = container.state.selectedCards;
    // render spreads the list into a new array. Were it the same one, the table's splice would
    // change the screen's state without a setState.
    expect(
      screen.UNSAFE_getByType(SelectedFeedsTable).props.data.selectedCards,
    ).not.toBe(own);
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 1,
    });
    // `own` was taken before the delete and still holds all five feeds, Inbox included, so the
    // splice touched the copy alone.
    expect(names(own)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Sent Items',
      'Projects',
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(names(container.state.selectedCards)).toEqual([
      'Weather',
      'News',
      'Sent Items',
      'Projects',
    ]);
  });

  // No timer is advanced between the delete and Done. The commit takes the pending list itself and
  // cancels its timer, so the host doesn't get Inbox back.
  it('commits within the delay the list as the user left it', () => {
    const {bridge} = start();
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 1,
    });
    fireEvent.press(screen.getByText('Done'));
    expect(
      bridge.reactViewDoneAction.mock.calls[0][1].map(
        (e: {name: string}) => e.name,
      ),
    ).toEqual(['Weather', 'News', 'Sent Items', 'Projects']);
  });

  it('hands over that list at both presses of Done made before the screen draws again', () => {
    const {bridge} = start();
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 1,
    });
    const done = screen.getByText('Done');
    // In one act the state is still the old one at the second press, and the first press has used
    // up the pending list. The second is served from _adoptedUndrawn; without that field it would
    // hand over five feeds, Inbox among them.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    expect(
      bridge.reactViewDoneAction.mock.calls.map(([, list]) =>
        list.map((e: {name: string}) => e.name),
      ),
    ).toEqual([
      ['Weather', 'News', 'Sent Items', 'Projects'],
      ['Weather', 'News', 'Sent Items', 'Projects'],
    ]);
  });

  it('opens the selector within the delay on the list as the user left it', () => {
    start();
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 1,
    });
    // With a list pending, the selector opens only in the callback of the setState that adopts it.
    // Opened sooner, it would mark Inbox as still selected.
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: 1},
    });
    // Segment 1 is the folders category, and 10 is Inbox, the feed just deleted, so it can be
    // added again.
    expect(screen.getByTestId('selector.row.add.10')).toBeEnabled();
  });
});

describe('a delete tapped twice before the screen draws again', () => {
  it('removes the one feed, reports it once and commits the rest', () => {
    const {bridge} = start();
    act(() => {
      // Android deletes at the first press, so the double tap goes on the delete control itself.
      // Under ios one press merely asks for confirmation, and this act must end so that the
      // confirm control is drawn and can be found.
      if (flavour === 'android') {
        const control = screen.getByTestId('feeds.row.delete.10');
        fireEvent.press(control);
        fireEvent.press(control);
      } else {
        fireEvent.press(screen.getByTestId('feeds.table.delete.10'));
      }
    });
    if (flavour === 'ios') {
      const confirm = screen.getByTestId('feeds.table.confirm.10');
      // Both presses reach the same drawn control, as a fast double tap would. A delete by
      // position that ran twice would take News as well as Inbox.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
    }
    // Lets the ios delay of 500 ms run out, so the commit below reads the adopted state and not a
    // pending list.
    act(() => jest.advanceTimersByTime(1000));
    // Id 10 is a folder, so its delete is reported as a pinned folder's, once, and not as a
    // default card's.
    expect(bridge.reactViewUserDidDeletePinnedFolder).toHaveBeenCalledTimes(1);
    expect(bridge.reactViewUserDidDeleteDefaultCard).not.toHaveBeenCalled();
    // The left header control commits under both flavours: it is the back arrow under android and
    // Done under ios.
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    const left = ['Weather', 'News', 'Sent Items', 'Projects'];
    if (flavour === 'android') {
      expect(committedNames(bridge.setFeedsCardOrder.mock.calls[0][0])).toEqual(
        left,
      );
    } else {
      expect(
        bridge.reactViewDoneAction.mock.calls[0][1].map(
          (e: {name: string}) => e.name,
        ),
      ).toEqual(left);
    }
  });
});
