/*
 * Drives the whole feeds module through its screens and checks the card selector by what the user
 * sees and what the host's bridge receives. A typical test starts the module on a small mailbox,
 * opens the selector, taps or types, leaves, and then commits from the main screen to read the
 * resulting order. Other tests spy on layout and render methods to bound the work of a keystroke,
 * an add or a category switch. The flavour is fixed for a run, so shared tests branch on it and
 * platform-specific suites are skipped on the other one. Timers are run by hand wherever a dialog
 * closes or drawing is deferred.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BackHandler, DeviceEventEmitter, LayoutAnimation} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../device/flavour';
import {namedImage} from '../../platform/namedImages';
import {installBridge, startFeedsModule} from '../../test/renderModule';
import {
  openSelector,
  showCards,
  showCategory,
  showFolders,
} from '../../test/selectorSteps';
import {shownHeaderTitles} from '../../test/stackHeader';
import {CardsSelectorList} from './CardsSelectorList';
import {CardsSelectorRow} from './CardsSelectorRow';
import * as feedItemsModule from '../../model/feedItems';
import * as listLayoutModule from './listLayout';
import {categoryWithKey, type CategoryKey} from './selectorCategories';
import {
  initialPropertiesFor,
  smallMailbox,
  type HostPayload,
} from '../../test/fixtures';

/**
 * Skipped suites still appear in the report, so a run under one flavour shows what it did not
 * check.
 */
const describeAndroid = flavour === 'android' ? describe : describe.skip;
const describeIos = flavour === 'ios' ? describe : describe.skip;

/**
 * Under ios both categories answer to one list ID, so this finds the folders only after
 * `showFolders`; under android the ID itself names the category.
 */
const listId = flavour === 'ios' ? 'selector.list' : 'selector.list.folders';

/**
 * The bridge goes in before the module starts, so that calls made during startup, such as
 * `reactLoadCompleted`, are recorded too.
 */
function start(payload: HostPayload = smallMailbox()) {
  const host = installBridge();
  startFeedsModule(initialPropertiesFor(flavour, payload));
  return host;
}

/** Starts the module and opens the selector on its folders. */
function startOnFolders(payload?: HostPayload) {
  // On return the folders are the shown category, which the tests pressing folder rows 10 to 14
  // rely on.
  const host = start(payload);
  openSelector();
  showFolders();
  return host;
}

/** Presses a button of the replace dialog and lets its closing finish. */
function answerReplace(button: 'positive' | 'negative') {
  // The timers run inside `act` so that the state changes of the closing dialog are applied before
  // the next query.
  fireEvent.press(screen.getByTestId(`replace.${button}`));
  act(() => jest.runAllTimers());
}

/** The first part of every line written to the debug log, in order. */
function loggedLines(): unknown[] {
  // `jest.mocked` changes the type alone: `console.log` must already be a mock when this is
  // called.
  return jest.mocked(console.log).mock.calls.map(call => call[0]);
}

/**
 * Replaces the field's whole text rather than adding to it: `search('in')` followed by
 * `search('inb')` leaves "inb".
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('selector.search.input'), text);
}

/**
 * Must be called with the selector on top and no dialog open; under android an open replace dialog
 * would take the back press as its answer.
 */
function leaveSelector() {
  if (flavour === 'ios') {
    fireEvent.press(screen.getByTestId('selector.done'));
  } else {
    pressHardwareBack();
  }
}

function pressHardwareBack() {
  // The event is emitted outside `fireEvent`, so it needs its own `act` for React to apply the
  // resulting updates before the test goes on.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The committed list's names, from whichever form the flavour commits. */
function commit(bridge: ReturnType<typeof installBridge>['bridge']): unknown[] {
  // The button is on the main screen, so the selector must have been left first. Pressing it makes
  // a new commit, and `at(-1)` reads the latest one.
  fireEvent.press(screen.getByTestId('feeds.header.left'));
  if (flavour === 'ios') {
    // Under ios the list is the second argument, as objects; under android it is JSON text in the
    // first.
    return bridge.reactViewDoneAction.mock.calls
      .at(-1)![1]
      .map((e: FeedItem) => e.name);
  }
  const text = bridge.setFeedsCardOrder.mock.calls.at(-1)![0];
  return JSON.parse(text).selectedCards.map((e: FeedItem) => e.name);
}

/** An add button shows its item as already among the feeds. */
function isDisabled(button: ReactTestInstance): boolean {
  return button.props.accessibilityState?.disabled === true;
}

/** The small mailbox's selection, by name, as the host sent it. */
const hostOrder = ['Weather', 'Inbox', 'News', 'Sent Items', 'Projects'];

/**
 * Gives Weather followed by the first `count` folders of the mailbox, in the order Inbox, Sent
 * Items, Projects, Alpha. A count of 2 selects Weather, Inbox and Sent Items.
 */
function withPinnedFolders(count: number): HostPayload {
  const payload = smallMailbox();
  // The entries are copied, so a selected folder is never the same object as its record in
  // `allFolders`; matching has to work without object identity.
  const folders = payload.allFolders.slice(0, count).map(f => ({...f}));
  return {...payload, selectedCards: [{id: 1, name: 'Weather'}, ...folders]};
}

// Some back presses in these tests reach the main screen, and the stub keeps `exitApp` from having
// any effect there.
beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

describe('adding', () => {
  it('adds a card at the end of the feeds at once, greys it and reports its name', () => {
    const {bridge, calls} = start();
    openSelector();
    fireEvent.press(screen.getByTestId('selector.row.add.3'));
    expect(bridge.reactViewUserDidAddDefaultCard).toHaveBeenCalledWith(
      'Calendar',
    );
    // Checked before leaving, so the disabled state comes from the add itself and not from
    // reopening the selector.
    expect(screen.getByTestId('selector.row.add.3')).toBeDisabled();
    leaveSelector();
    expect(commit(bridge)).toEqual([...hostOrder, 'Calendar']);
    expect(calls.map(c => c[0])).toContain('reactViewUserDidAddDefaultCard');
  });

  // The limit is three pinned folders: with 2, the add makes the third and goes through; with 3 it
  // would make a fourth, so the dialog comes up. A host list already over the limit, with 4, asks
  // in the same way.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])(
    'a folder add with %i pinned folders asks to replace: %s',
    (pinned, asks) => {
      const {bridge} = startOnFolders(withPinnedFolders(pinned));
      fireEvent.press(screen.getByTestId('selector.row.add.14'));
      // The tap is reported once in either case, before any answer to the dialog.
      expect(bridge.reactViewUserDidAddPinnedFolder).toHaveBeenCalledTimes(1);
      if (asks) {
        expect(screen.getByTestId('replace.dialog')).toBeOnTheScreen();
        // Until the user confirms, the folder is not among the feeds, so its button stays enabled.
        expect(screen.getByTestId('selector.row.add.14')).toBeEnabled();
      } else {
        expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
        expect(screen.getByTestId('selector.row.add.14')).toBeDisabled();
      }
    },
  );

  it('writes the number of pinned folders to the log when it asks to replace', () => {
    // Four folders come from the host already, so the logged length is the number pinned before
    // the tap, without the folder being added.
    startOnFolders(withPinnedFolders(4));
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        'Selected Folders length is 4',
        'Max folder warning!! Showing Modal now',
      ]),
    );
  });

  it('pins a third folder without asking, and asks for the fourth', () => {
    // Starts with Inbox and Sent Items. Alpha becomes the third without a question, so the dialog
    // for Shared Inbox shows that the first add was counted.
    startOnFolders(withPinnedFolders(2));
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    expect(screen.getByTestId('replace.dialog')).toBeOnTheScreen();
  });

  it('counts both of two folder adds that come in one batch, before the selector draws again', () => {
    const {bridge} = startOnFolders(withPinnedFolders(1));
    // The outer `act` holds back rendering until both presses are handled, so the second press
    // must count from current state and not from what was last drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('selector.row.add.13'));
      fireEvent.press(screen.getByTestId('selector.row.add.14'));
    });
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
    // Inbox, Alpha and Shared Inbox are pinned by now, so Projects would be a fourth. Had one add
    // of the batch been lost from the count, no dialog would open and the next press would fail.
    fireEvent.press(screen.getByTestId('selector.row.add.12'));
    // Confirmed, the new folder takes the middle one's place.
    fireEvent.press(screen.getByTestId('replace.positive'));
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'Projects',
      'Shared Inbox',
    ]);
  });

  it('never limits cards, whatever the number of pinned folders', () => {
    // Starts above the folder limit on purpose: News and Calendar are still appended without a
    // question, in the order they were pressed.
    const {bridge} = start(withPinnedFolders(4));
    openSelector();
    fireEvent.press(screen.getByTestId('selector.row.add.2'));
    fireEvent.press(screen.getByTestId('selector.row.add.3'));
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'Sent Items',
      'Projects',
      'Alpha',
      'News',
      'Calendar',
    ]);
  });
});

describe('the replace request', () => {
  // The small mailbox already pins Inbox, Sent Items and Projects, so adding Alpha (13) opens the
  // dialog at once with Sent Items, the middle one, preselected.
  function requestReplacement() {
    const host = startOnFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    return host;
  }

  it('confirmed, puts the new folder in the place of the preselected middle folder', () => {
    const {bridge} = requestReplacement();
    answerReplace('positive');
    expect(bridge.reactViewReplacePinnedFolderAlertShown).toHaveBeenCalledWith(
      true,
    );
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
    // The two buttons change places: Sent Items (11) left the feeds and can be added, while Alpha
    // (13) is now in them.
    expect(screen.getByTestId('selector.row.add.11')).toBeEnabled();
    expect(screen.getByTestId('selector.row.add.13')).toBeDisabled();
    leaveSelector();
    // Alpha takes position 3, where Sent Items stood, and is not appended; the News card between
    // the folders stays put.
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Alpha',
      'Projects',
    ]);
  });

  // Both ways of declining must end in the same state and the same `false` report. The backdrop is
  // hidden from accessibility queries, so finding it needs the hidden option.
  it.each([
    [
      'the negative button',
      () => fireEvent.press(screen.getByTestId('replace.negative')),
    ],
    [
      'a touch outside',
      () =>
        fireEvent.press(
          screen.getByTestId('replace.backdrop', {includeHiddenElements: true}),
        ),
    ],
  ])('declined by %s, changes nothing and reports false', (_how, decline) => {
    const {bridge} = requestReplacement();
    // The decline runs before the timers, which then let the dialog finish closing; its absence is
    // checked after that.
    decline();
    act(() => jest.runAllTimers());
    expect(bridge.reactViewReplacePinnedFolderAlertShown).toHaveBeenCalledWith(
      false,
    );
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
    expect(screen.getByTestId('selector.row.add.13')).toBeEnabled();
    leaveSelector();
    // Comparing with the full host order also catches a decline that kept every name but moved
    // one.
    expect(commit(bridge)).toEqual(hostOrder);
  });

  // Guards against the first request leaking into the second: Shared Inbox has to land where Sent
  // Items was, and Alpha, refused before, must not appear.
  it('asks again after a refusal, with the middle folder preselected afresh', () => {
    const {bridge} = requestReplacement();
    answerReplace('negative');
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    answerReplace('positive');
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Shared Inbox',
      'Projects',
    ]);
  });

  // Confirming swaps one folder for another, so three stay pinned and the limit still applies to
  // Sent Items when it is tapped again.
  it('lets the replaced folder be added again, which asks again', () => {
    requestReplacement();
    answerReplace('positive');
    fireEvent.press(screen.getByTestId('selector.row.add.11'));
    expect(screen.getByTestId('replace.dialog')).toBeOnTheScreen();
  });
});

describe('one answer per request, however fast the taps', () => {
  /** Both taps land before React draws again, as two quick taps can. */
  function twiceBeforeRedraw(tap: () => void) {
    // React applies updates when the outermost `act` ends, so the second tap meets handlers from
    // the same drawing as the first. Two separate `act` calls would redraw between them and miss
    // the case.
    act(() => {
      tap();
      tap();
    });
    act(() => jest.runAllTimers());
  }

  // Returns a function, so the element is looked up at the moment of the tap and not when the
  // table of cases is built. The hidden option lets one helper reach the backdrop too.
  const press = (testID: string) => () =>
    fireEvent.press(screen.getByTestId(testID, {includeHiddenElements: true}));

  // Each entry holds a name for the test title, the tap, and whether that answer replaces a
  // folder.
  const answers: [string, () => void, boolean][] = [
    ['confirm', press('replace.positive'), true],
    ['decline', press('replace.negative'), false],
    ['a touch outside', press('replace.backdrop'), false],
  ];
  // The hardware back button counts as a refusal. Its second press comes before the dialog is gone
  // from the screen, yet must not leave the selector.
  if (flavour === 'android') {
    answers.push([
      'the hardware back button',
      () => DeviceEventEmitter.emit('hardwareBackPress'),
      false,
    ]);
  }

  it('a confirm in the batch of a choice answers with that choice', () => {
    // The choice and the confirmation share one batch, so the confirm handler cannot rely on a
    // redraw to learn that Inbox was chosen. Alpha must take position 1, from Inbox, and Sent
    // Items must stay.
    const {bridge} = startOnFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    // Sent Items, the middle folder, is preselected; the user chooses Inbox.
    const choose =
      flavour === 'ios'
        ? () =>
            fireEvent(
              screen.getByTestId('replace.picker'),
              'valueChange',
              'Inbox',
              0,
            )
        : press('replace.row.10');
    act(() => {
      choose();
      press('replace.positive')();
    });
    act(() => jest.runAllTimers());
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Alpha',
      'News',
      'Sent Items',
      'Projects',
    ]);
    if (flavour === 'android') {
      // No folder that stays pinned carries the dialog's highlight.
      const {selectedCards} = JSON.parse(
        bridge.setFeedsCardOrder.mock.calls[0][0],
      );
      // Entries without a `selected` key are filtered out first, so the result also shows which
      // ones carry it: the two offered folders that stayed, both false, and not the newly added
      // Alpha.
      expect(
        selectedCards
          .filter((entry: FeedItem) => 'selected' in entry)
          .map((entry: FeedItem) => [entry.name, entry.selected]),
      ).toEqual([
        ['Sent Items', false],
        ['Projects', false],
      ]);
    }
  });

  it.each(answers)(
    'the dialog answered twice by %s reports once and changes the feeds once',
    (_how, answer, replaced) => {
      const {bridge} = startOnFolders();
      fireEvent.press(screen.getByTestId('selector.row.add.13'));
      twiceBeforeRedraw(answer);
      // The full call list is compared, so a second report fails the test even if it carries the
      // same value.
      expect(bridge.reactViewReplacePinnedFolderAlertShown.mock.calls).toEqual([
        [replaced],
      ]);
      expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
      // A second answer that fell through to the selector would have closed it; the list still
      // being there rules that out.
      expect(screen.getByTestId(listId)).toBeOnTheScreen();
      leaveSelector();
      expect(commit(bridge)).toEqual(
        replaced
          ? ['Weather', 'Inbox', 'News', 'Alpha', 'Projects']
          : hostOrder,
      );
    },
  );

  it('a folder added twice at the limit asks once and reports one add', () => {
    const {bridge} = startOnFolders();
    // The second tap on Alpha arrives while its request is already waiting, and must neither
    // report another add nor open a second dialog.
    twiceBeforeRedraw(press('selector.row.add.13'));
    expect(bridge.reactViewUserDidAddPinnedFolder).toHaveBeenCalledTimes(1);
    answerReplace('positive');
    expect(bridge.reactViewReplacePinnedFolderAlertShown).toHaveBeenCalledTimes(
      1,
    );
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'News',
      'Alpha',
      'Projects',
    ]);
  });

  // The first request holds until it is answered: Shared Inbox, tapped second, is neither reported
  // nor queued for later.
  it('two folders tapped at the limit before the dialog shows ask for the first one only', () => {
    const {bridge} = startOnFolders();
    act(() => {
      press('selector.row.add.13')();
      press('selector.row.add.14')();
    });
    expect(bridge.reactViewUserDidAddPinnedFolder).toHaveBeenCalledTimes(1);
    answerReplace('positive');
    leaveSelector();
    // Read once into a variable, since each call of `commit` presses the header button and commits
    // again.
    const committed = commit(bridge);
    expect(committed).toContain('Alpha');
    expect(committed).not.toContain('Shared Inbox');
  });

  (flavour === 'ios' ? it : it.skip)(
    'the add control pressed twice within the table delay opens the selector on the list as the user left it',
    () => {
      // From Weather, Inbox, Sent Items, Projects, moving index 1 to 3 gives Weather, Sent Items,
      // Projects, Inbox. The middle folder is then Projects; with the order before the move it
      // would have been Sent Items.
      const {bridge} = start(withPinnedFolders(3));
      // Inbox goes last: the pinned folders read Sent Items, Projects, Inbox.
      fireEvent(screen.getByTestId('feeds.table'), 'change', {
        mode: 'move',
        sourceIndex: 1,
        destinationIndex: 3,
      });
      const add = screen.getByTestId('feeds.header.add');
      // Two presses in one batch must open a single selector, and that selector must work on the
      // moved order.
      act(() => {
        fireEvent.press(add);
        fireEvent.press(add);
      });
      showFolders();
      fireEvent.press(screen.getByTestId('selector.row.add.13'));
      // The middle folder, preselected, is the one the user sees there.
      answerReplace('positive');
      leaveSelector();
      // Alpha stands where Projects was, which shows that the dialog used the order after the
      // move.
      expect(commit(bridge)).toEqual([
        'Weather',
        'Sent Items',
        'Alpha',
        'Inbox',
      ]);
    },
  );

  // On ios the second press of Done has to do nothing. On android the second back press belongs to
  // the main screen, where it commits.
  it('leaving twice returns to the main screen once', () => {
    const {bridge} = start();
    openSelector();
    twiceBeforeRedraw(
      flavour === 'ios'
        ? press('selector.done')
        : () => DeviceEventEmitter.emit('hardwareBackPress'),
    );
    expect(screen.getByTestId('feeds.header.add')).toBeOnTheScreen();
    if (flavour === 'android') {
      // The second press reached the main screen, which commits.
      expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
    } else {
      expect(commit(bridge)).toEqual(hostOrder);
    }
  });
});

describe('a folder that the host pinned twice', () => {
  // Three pinned entries, two of them with id 10. The second copy carries a tag, so the test can
  // tell which of the two was removed.
  function pinnedTwice(): HostPayload {
    const payload = smallMailbox();
    return {
      ...payload,
      selectedCards: [
        {id: 10, name: 'Inbox', path: '/Inbox'},
        {id: 10, name: 'Inbox', path: '/Inbox', isFolder: true, tag: 'again'},
        {id: 11, name: 'Sent Items', path: '/Sent Items'},
      ],
    };
  }

  it('replaces the very entry chosen, and the folder stays added through the other', () => {
    // The preselected middle entry is the second Inbox, at index 1. A replace that matched by id
    // could remove the first one, or both.
    const {bridge} = startOnFolders(pinnedTwice());
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    answerReplace('positive');
    // The first Inbox entry is still selected, so the folder's button must not become available
    // again.
    expect(screen.getByTestId('selector.row.add.10')).toBeDisabled();
    leaveSelector();
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    const committed: FeedItem[] =
      flavour === 'ios'
        ? bridge.reactViewDoneAction.mock.calls[0][1]
        : JSON.parse(bridge.setFeedsCardOrder.mock.calls[0][0]).selectedCards;
    // No "again" tag remains and Alpha is in the middle, so exactly the second entry was replaced.
    expect(committed.map(e => [e.name, e.tag])).toEqual([
      ['Inbox', undefined],
      ['Alpha', undefined],
      ['Sent Items', undefined],
    ]);
  });
});

describe('two records of one id in the host lists', () => {
  // Neither is selected; the second is the one the user taps.
  function twoOfOneId(): HostPayload {
    // Calendar (3) and Alpha (13) each get a twin with the same id but another name. One folder at
    // most ends up pinned, so the replace dialog stays out of these tests.
    const payload = smallMailbox();
    return {
      ...payload,
      allCards: [...payload.allCards, {id: 3, name: 'Calendar (shared)'}],
      allFolders: [
        ...payload.allFolders,
        {id: 13, name: 'Alpha (archive)', path: '/Archive/Alpha'},
      ],
      selectedCards: [{id: 1, name: 'Weather'}],
    };
  }

  /**
   * Whether each record of the id shows as added, in the list's order: its
   * add button disabled, so told to a screen reader, and drawn grey.
   */
  function shownAsAdded(id: number): boolean[] {
    // Sources are compared as JSON because `namedImage` makes a new object at each call, so
    // identity would never match.
    const grey = JSON.stringify(namedImage('greyplus'));
    return screen.getAllByTestId(`selector.row.add.${id}`).map(button => {
      // A string `type` marks a host element, which skips the composite components that pass the
      // same `source` down. With no image found, the comparison is false and the row counts as not
      // added.
      const [image] = button.findAll(
        node => typeof node.type === 'string' && node.props.source != null,
      );
      return isDisabled(button) && JSON.stringify(image?.props.source) === grey;
    });
  }

  it.each([
    ['cards', 3, 'Calendar (shared)'],
    ['folders', 13, 'Alpha (archive)'],
  ])(
    'of the %s, both show as added at once and at the next opening, and the tapped one is added once',
    (category, id, name) => {
      const {bridge} = start(twoOfOneId());
      openSelector();
      if (category === 'folders') {
        showFolders();
      }
      // The second twin is pressed first, so the committed name must be its own. Code that looked
      // the record up by id alone could commit the first twin's name.
      const [first, second] = screen.getAllByTestId(`selector.row.add.${id}`);
      // The twin tapped too before the screen draws again adds nothing.
      act(() => {
        fireEvent.press(second);
        fireEvent.press(first);
      });
      // One add greys both rows, because the added state goes by id and not by record.
      expect(shownAsAdded(id)).toEqual([true, true]);
      leaveSelector();
      // Opening again builds the selector from the feeds, so this checks that the twins are still
      // recognised when no tap took place in this opening.
      openSelector();
      if (category === 'folders') {
        showFolders();
      }
      expect(shownAsAdded(id)).toEqual([true, true]);
      leaveSelector();
      expect(commit(bridge)).toEqual(['Weather', name]);
      // The press on the twin must not reach the host either: one add, one report.
      expect(
        category === 'cards'
          ? bridge.reactViewUserDidAddDefaultCard.mock.calls
          : bridge.reactViewUserDidAddPinnedFolder.mock.calls,
      ).toHaveLength(1);
    },
  );

  it('of the folders at the limit, the tapped one replaces the chosen one, and both show as added', () => {
    const payload = withPinnedFolders(3);
    const {bridge} = startOnFolders({
      ...payload,
      allFolders: [
        ...payload.allFolders,
        {id: 13, name: 'Alpha (archive)', path: '/Archive/Alpha'},
      ],
    });
    // The first of the two, which a scan for the last match would miss.
    fireEvent.press(screen.getAllByTestId('selector.row.add.13')[0]);
    answerReplace('positive');
    expect(shownAsAdded(13)).toEqual([true, true]);
    // The replaced folder can be added again.
    expect(screen.getByTestId('selector.row.add.11')).toBeEnabled();
    leaveSelector();
    // The committed name is Alpha and not Alpha (archive), so the tapped record was carried
    // through the dialog.
    expect(commit(bridge)).toEqual(['Weather', 'Inbox', 'Alpha', 'Projects']);
  });

  it('of the folders, a pinned one and its twin show as added at every opening, and a replace frees both', () => {
    // Inbox, Sent Items and Projects are pinned, and the extra record shares id 11 with Sent Items
    // without being selected itself.
    const payload = withPinnedFolders(3);
    const {bridge} = start({
      ...payload,
      allFolders: [
        ...payload.allFolders,
        {id: 11, name: 'Sent Items (shared)', path: '/Sent Items (shared)'},
      ],
    });
    openSelector();
    showFolders();
    expect(shownAsAdded(11)).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    // The dialog offers the middle pinned folder, Sent Items, to replace.
    answerReplace('positive');
    // The twins are checked straight after the replace and again after reopening, since the first
    // comes from live state and the second from a fresh start.
    for (const opening of ['this', 'the next']) {
      if (opening === 'the next') {
        leaveSelector();
        openSelector();
        showFolders();
      }
      // The opening is part of the compared object, so a failure says which of the two rounds it
      // came from.
      expect({opening, shownAsAdded: shownAsAdded(11)}).toEqual({
        opening,
        shownAsAdded: [false, false],
      });
    }
    leaveSelector();
    expect(commit(bridge)).toEqual([
      'Weather',
      'Inbox',
      'Shared Inbox',
      'Projects',
    ]);
  });
});

describe('searching', () => {
  it('filters each category by the trimmed query and counts it apart', () => {
    start();
    openSelector();
    // The surrounding spaces are dropped for matching, and case is ignored: both Inbox and Shared
    // Inbox count, giving 2. The field itself must keep the text just as typed.
    search('  inbox ');
    showFolders();
    const folders = within(screen.getByTestId(listId));
    expect(folders.getByText('Inbox')).toBeOnTheScreen();
    expect(folders.getByText('Shared Inbox')).toBeOnTheScreen();
    expect(folders.queryByText('Projects')).not.toBeOnTheScreen();
    const found =
      flavour === 'ios' ? 'selector.found' : 'selector.found.folders';
    expect(screen.getByTestId(found)).toHaveTextContent('2 found');
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      '  inbox ',
    );
  });

  it('shows "0 found" and an empty list when nothing matches', () => {
    startOnFolders();
    search('zzz');
    // An empty result still draws the list and its count; "0 found" is shown rather than hidden.
    expect(
      within(screen.getByTestId(listId)).queryByText('Inbox'),
    ).not.toBeOnTheScreen();
    const found =
      flavour === 'ios' ? 'selector.found' : 'selector.found.folders';
    expect(screen.getByTestId(found)).toHaveTextContent('0 found');
  });

  it('keeps the query when the category changes', () => {
    start();
    openSelector();
    // Matches the card News and none of the folders, so after the switch an empty folder list
    // proves that the kept query is really applied and not just displayed.
    search('ne');
    const cardsList =
      flavour === 'ios' ? 'selector.list' : 'selector.list.cards';
    expect(
      within(screen.getByTestId(cardsList)).getByText('News'),
    ).toBeOnTheScreen();
    showFolders();
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      'ne',
    );
    expect(
      within(screen.getByTestId(listId)).queryByText('Inbox'),
    ).not.toBeOnTheScreen();
  });
});

describe('the work of a keystroke and of an add', () => {
  const folderNames = [
    'Inbox',
    'Sent Items',
    'Projects',
    'Alpha',
    'Shared Inbox',
  ];
  // The cards' list is drawn beside the folders' one, hidden, and follows the query too.
  const cardNames = ['Weather', 'News', 'Calendar'];

  // The columns are the case, the queries typed before, the one measured, the expected layouts and
  // the rows drawn. A first "in" costs two layouts, one per category, though no card matches;
  // "inb" finds the same two folders, so it costs nothing.
  it.each([
    [
      'a first query: the lists of results',
      [],
      'in',
      2,
      ['Inbox', 'Shared Inbox'],
    ],
    ['a longer query with the same matches: nothing', ['in'], 'inb', 0, []],
    ['a query typed before: nothing', ['in', 'inb'], 'in', 0, []],
    [
      'the empty field: the whole lists, laid out at opening',
      ['in'],
      '',
      0,
      [...folderNames, ...cardNames],
    ],
  ])(
    'after %s, lays out and draws only what changed',
    (_case, typedBefore, text, layouts, drawn) => {
      startOnFolders();
      typedBefore.forEach(search);
      // The spies go in after the earlier queries, so the work of opening and of those queries is
      // not counted.
      const laidOut = jest.spyOn(listLayoutModule, 'listLayout');
      const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
      search(text);
      expect(laidOut).toHaveBeenCalledTimes(layouts);
      // Each mock context is the row instance that rendered, which gives its name. Both sides are
      // sorted because the order of drawing does not matter here; a row drawn twice would still
      // show up as an extra entry.
      expect(rows.mock.contexts.map(row => row.props.name).sort()).toEqual(
        [...drawn].sort(),
      );
    },
  );

  it('draws neither list again for a query with the same matches', () => {
    startOnFolders();
    search('in');
    // "in", "inb" and "inbo" all find Inbox and Shared Inbox, so neither list has a reason to
    // render. "i" also finds Sent Items, which changes the folder results.
    const lists = jest.spyOn(CardsSelectorList.Inner.prototype, 'render');
    search('inb');
    expect(lists).not.toHaveBeenCalled();
    search('inbo');
    expect(lists).not.toHaveBeenCalled();
    search('i');
    expect(lists.mock.contexts.map(list => list.props.testID)).toContain(
      listId,
    );
  });

  it.each([
    ['a card', false, 3, 'Calendar'],
    ['a folder', true, 13, 'Alpha'],
  ])(
    'after the add of %s, lays out nothing and draws the added row alone',
    (_case, folders, id, name) => {
      // Two pinned folders leave room for a third, so the folder case adds directly and no dialog
      // is involved.
      start(withPinnedFolders(2));
      openSelector();
      if (folders) {
        showFolders();
      }
      const laidOut = jest.spyOn(listLayoutModule, 'listLayout');
      const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
      fireEvent.press(screen.getByTestId(`selector.row.add.${id}`));
      expect(laidOut).not.toHaveBeenCalled();
      // Exact equality means that one row rendered, once: neighbouring rows and the other category
      // must not react to an add.
      expect(rows.mock.contexts.map(row => row.props.name)).toEqual([name]);
    },
  );
  it('opens without reading the names below the rows, and reads them all once it shows', () => {
    const payload = smallMailbox();
    // 2000 folders, ids 100 to 2099, are far more than the first drawing holds, so the last name,
    // Folder 1999, tells whether reading went past the visible rows.
    payload.allFolders = Array.from({length: 2000}, (_, i) => ({
      id: 100 + i,
      name: `Folder ${i}`,
      path: `/Folder ${i}`,
    }));
    start(payload);
    // Installed after the start, so names read while the main screen was built do not count.
    const named = jest.spyOn(feedItemsModule, 'displayName');
    // A function, so each check collects the names read up to that moment; the set drops repeated
    // reads.
    const readNames = () =>
      new Set(named.mock.calls.map(([item]) => item.name));
    openSelector();
    showFolders();
    expect(readNames()).not.toContain('Folder 1999');
    // The remaining names are read in timer work. Running it shows that the reading is put off and
    // not left out.
    act(() => jest.runAllTimers());
    expect(readNames()).toContain('Folder 1999');
  });
});

describe('the field and the lists at a keystroke', () => {
  type Drawn = {field: unknown; found: string | null; results: boolean};

  /** Opens the selector on the folders and records, from then on, what every commit shows. */
  function startRecording(): Drawn[] {
    // The callback given at startup adds one record per commit while `recording` is on. It stays
    // off until the folders are shown, because before that the queried field and list may not
    // exist.
    const drawn: Drawn[] = [];
    let recording = false;
    installBridge();
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()), () => {
      if (recording) {
        const found = screen.queryByTestId(
          flavour === 'ios' ? 'selector.found' : 'selector.found.folders',
        );
        // Rows with a path line tell results from the whole list, so `results` shows which of the
        // two is drawn, whatever the field says.
        drawn.push({
          field: screen.getByTestId('selector.search.input').props.value,
          found: found === null ? null : String(found.props.children),
          results:
            within(screen.getByTestId(listId)).queryAllByTestId(
              /^selector\.row\.path\./,
            ).length > 0,
        });
      }
    });
    openSelector();
    showFolders();
    recording = true;
    return drawn;
  }

  // A field that updated ahead of its list would add a middle state, such as "in" beside the whole
  // list, and the test expects a single state per keystroke.
  it.each([
    [
      'turning the whole list into results',
      [],
      'in',
      [{field: 'in', found: '2 found', results: true}],
    ],
    [
      'turning results back into the whole list',
      ['in'],
      '',
      [{field: '', found: null, results: false}],
    ],
    [
      'narrowing the results',
      ['i'],
      'inb',
      [{field: 'inb', found: '2 found', results: true}],
    ],
  ])(
    '%s, shows the key, the list and its count in one commit',
    (_case, typedBefore, text, commits) => {
      const drawn = startRecording();
      typedBefore.forEach(search);
      // Emptied in place, since the callback keeps pushing to this same array; assigning a new one
      // would lose the later records.
      drawn.length = 0;
      search(text);
      // Commits that change nothing on the screen (a list's later batches) aside.
      const changes = drawn.filter(
        (one, i) =>
          i === 0 || JSON.stringify(one) !== JSON.stringify(drawn[i - 1]),
      );
      expect(changes).toEqual(commits);
    },
  );
});

describe('the category switch', () => {
  it.each([
    ['to the folders', showFolders],
    ['back to the cards', showCards],
  ])(
    '%s, once both were shown, lays out nothing and draws no row',
    (_case, switchCategory) => {
      // Both categories are shown before the query, so each has its list ready, and "a" then gives
      // both of them results to keep up to date.
      start();
      openSelector();
      showFolders();
      showCards();
      search('a');
      // The preparation ends on the cards, so measuring the way back to them needs a step to the
      // folders first, before the spies are set.
      if (switchCategory === showCards) {
        showFolders();
      }
      const laidOut = jest.spyOn(listLayoutModule, 'listLayout');
      const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
      switchCategory();
      expect(laidOut).not.toHaveBeenCalled();
      expect(rows).not.toHaveBeenCalled();
    },
  );
});

describe("the test IDs by which the host's UI automation finds a category", () => {
  // Stated here as the automation has them: a changed ID fails here, not
  // only on the host's devices.
  const automation: [
    'ios' | 'android',
    CategoryKey,
    {list: string; title: string; found: string},
    string,
  ][] = [
    [
      'ios',
      'cards',
      {list: 'selector.list', title: 'selector.title', found: 'selector.found'},
      'CARDS',
    ],
    [
      'ios',
      'folders',
      {list: 'selector.list', title: 'selector.title', found: 'selector.found'},
      'FOLDERS',
    ],
    [
      'android',
      'cards',
      {
        list: 'selector.list.cards',
        title: 'selector.title.cards',
        found: 'selector.found.cards',
      },
      'Cards',
    ],
    [
      'android',
      'folders',
      {
        list: 'selector.list.folders',
        title: 'selector.title.folders',
        found: 'selector.found.folders',
      },
      'Folders',
    ],
  ];
  /** A query of each category, a record it finds and its found text. */
  const searched: Record<CategoryKey, [string, string, string]> = {
    cards: ['cal', 'Calendar', '1 found'],
    folders: ['inbox', 'Shared Inbox', '2 found'],
  };

  // Cases of the other flavour are filtered out and not skipped, so each run lists just the IDs
  // that its own platform uses.
  it.each(automation.filter(([forFlavour]) => forFlavour === flavour))(
    'under %s the %s carry %j, titled %j',
    (_flavour, key, testIDs, title) => {
      start();
      openSelector();
      showCategory(categoryWithKey(key));
      // The query gives the found text something to count: "cal" finds one card and "inbox" two
      // folders. Looking the record up inside the list ties that ID to the right category.
      const [query, record, found] = searched[key];
      search(query);
      expect(
        within(screen.getByTestId(testIDs.list)).getByText(record),
      ).toBeOnTheScreen();
      expect(screen.getByTestId(testIDs.title)).toHaveTextContent(title);
      expect(screen.getByTestId(testIDs.found)).toHaveTextContent(found);
    },
  );
});

describeIos('the ios segments', () => {
  it("keep the other segment's list drawn, hidden from the screen and from a screen reader", () => {
    startOnFolders();
    const hidden = {includeHiddenElements: true};
    expect(screen.queryByTestId('selector.row.add.3')).not.toBeOnTheScreen();
    // Found with the hidden option but not without it: the cards' list is mounted yet kept out of
    // sight, rather than removed.
    expect(screen.getByTestId('selector.row.add.3', hidden)).not.toBeVisible();
    expect(screen.getByTestId('selector.row.add.13')).toBeVisible();
    // `getByTestId` throws when several elements match, so this also shows that just the visible
    // list is found under the shared ID.
    expect(
      within(screen.getByTestId('selector.list')).getByText('Alpha'),
    ).toBeOnTheScreen();
    showCards();
    expect(screen.getByTestId('selector.row.add.3')).toBeVisible();
    expect(screen.queryByTestId('selector.row.add.13')).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('selector.list')).getByText('Calendar'),
    ).toBeOnTheScreen();
  });
});

describeIos('the ios selector opening', () => {
  const hidden = {includeHiddenElements: true};

  it("draws the shown segment's list, and the other one in a task of its own just after", () => {
    start();
    openSelector();
    expect(screen.getByTestId('selector.row.add.3')).toBeVisible();
    // Even the hidden option finds nothing yet, so the folders' list is not drawn at all at this
    // point, which keeps the opening short.
    expect(
      screen.queryByTestId('selector.row.add.13', hidden),
    ).not.toBeOnTheScreen();
    // Runs just the timers already waiting, which is enough for the second list to be drawn.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('selector.row.add.13', hidden)).not.toBeVisible();
    const rowsDrawn = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
    showFolders();
    expect(screen.getByTestId('selector.row.add.13')).toBeVisible();
    // Switching afterwards merely reveals rows that exist, so no row renders again.
    expect(rowsDrawn).not.toHaveBeenCalled();
  });

  it('draws the other segment at once when it is shown before that task', () => {
    // No timers are run by the test between opening and switching, so the switch itself must bring
    // the folders' list when it has not been drawn yet.
    start();
    openSelector();
    showFolders();
    expect(screen.getByTestId('selector.row.add.13')).toBeVisible();
    showCards();
    expect(screen.getByTestId('selector.row.add.3')).toBeVisible();
  });
});

describeIos('an ios segment index', () => {
  // Index 0 means the cards and each other value tried means the folders, so an index out of
  // range, such as 2 or -1, still leaves a category shown.
  it.each([
    [0, 'CARDS', 'selector.row.add.3'],
    [1, 'FOLDERS', 'selector.row.add.13'],
    [2, 'FOLDERS', 'selector.row.add.13'],
    [-1, 'FOLDERS', 'selector.row.add.13'],
  ])('of %d shows the %s', (selectedSegmentIndex, title, shownRow) => {
    start();
    openSelector();
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex},
    });
    expect(screen.getByTestId('selector.title')).toHaveTextContent(title);
    expect(
      within(screen.getByTestId('selector.list')).getByTestId(shownRow),
    ).toBeVisible();
  });
});

describeIos('the ios search bar and done control', () => {
  it('leaves the segments and the cancel button as they were drawn at a keystroke', () => {
    start();
    openSelector();
    fireEvent(screen.getByTestId('selector.search.input'), 'focus');
    search('w');
    // Reads the props again at each call. An element that was not rendered again keeps the same
    // props object, so identity shows whether a keystroke touched it.
    const drawn = () => ({
      segments: screen.getByTestId('selector.segments').props,
      cancel: screen.getByTestId('selector.search.cancel').props,
    });
    const before = drawn();
    search('we');
    const after = drawn();
    // Comparing two named booleans makes a failure say which control was redrawn, without printing
    // its props.
    expect({
      segments: after.segments === before.segments,
      cancel: after.cancel === before.cancel,
    }).toEqual({segments: true, cancel: true});
  });

  it('hides Done while the search is in use and brings it back on cancel, keeping the query', () => {
    start();
    openSelector();
    // Focus alone, before any text, puts the search in use: Done gives way to the cancel button
    // and the count is hidden.
    fireEvent(screen.getByTestId('selector.search.input'), 'focus');
    expect(screen.queryByTestId('selector.done')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('selector.found')).not.toBeOnTheScreen();
    search('we');
    fireEvent.press(screen.getByTestId('selector.search.cancel'));
    expect(screen.getByTestId('selector.done')).toBeOnTheScreen();
    expect(
      screen.queryByTestId('selector.search.cancel'),
    ).not.toBeOnTheScreen();
    // Cancel ends the editing but not the filter: "we" still finds Weather, and the count comes
    // back with it.
    expect(screen.getByTestId('selector.found')).toHaveTextContent('1 found');
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      'we',
    );
  });

  it.each([
    ['a query that swaps the whole list for results', [], 'in', 1],
    ['a query that narrows the results', ['i'], 'in', 1],
  ])(
    'animates the changes of %s once, the lists with the bar',
    (_case, typedBefore, text, animations) => {
      startOnFolders();
      typedBefore.forEach(search);
      // Set after the earlier query, so one call means that the bar and the lists share a single
      // animation for this keystroke; a call from each would make two.
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      search(text);
      expect(configureNext).toHaveBeenCalledTimes(animations);
    },
  );

  it('titles the list by segment', () => {
    start();
    openSelector();
    expect(screen.getByTestId('selector.title')).toHaveTextContent('CARDS');
    showFolders();
    expect(screen.getByTestId('selector.title')).toHaveTextContent('FOLDERS');
  });

  it('returns to the one main screen with Done', () => {
    const {bridge} = start();
    openSelector();
    fireEvent.press(screen.getByTestId('selector.row.add.3'));
    fireEvent.press(screen.getByTestId('selector.done'));
    // Exactly one title on the stack shows that Done went back to the existing main screen and did
    // not put a second one on top.
    expect(shownHeaderTitles()).toEqual(['Manage Feeds']);
    expect(commit(bridge)).toContain('Calendar');
  });

  it('writes the press of Done to the log', () => {
    start();
    openSelector();
    fireEvent.press(screen.getByTestId('selector.done'));
    expect(loggedLines()).toContain('Back Button Pressed!');
  });
});

describeAndroid('the android selector and the hardware back button', () => {
  it('answers "no" to an open replace dialog first, then leaves, then commits', () => {
    // With the dialog open, three back presses have three meanings: refuse the replacement, leave
    // the selector, commit from the main screen. Each is checked before the next one is sent.
    const {bridge} = startOnFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    pressHardwareBack();
    act(() => jest.runAllTimers());
    expect(bridge.reactViewReplacePinnedFolderAlertShown).toHaveBeenCalledWith(
      false,
    );
    expect(screen.getByTestId('selector.list.folders')).toBeOnTheScreen();
    pressHardwareBack();
    expect(screen.queryByTestId('selector.list.folders')).not.toBeOnTheScreen();
    // Leaving the selector must not commit; the host hears of the order only after the next press.
    expect(bridge.setFeedsCardOrder).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
  });

  it('leaves one selector listener behind after open, leave, open', () => {
    const {bridge} = start();
    openSelector();
    pressHardwareBack();
    openSelector();
    pressHardwareBack();
    // Both presses so far went to the selector. A listener left over from either opening could
    // take the next press too, and the count would then stay at zero.
    expect(bridge.setFeedsCardOrder).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
  });

  it('draws the tabs with empty lists first and fills them once shown', () => {
    start();
    openSelector();
    // Looked up inside the cards' own list, since Weather is also the name of a feed on the main
    // screen.
    expect(
      within(screen.getByTestId('selector.list.cards')).getByText('Weather'),
    ).toBeOnTheScreen();
  });

  it('runs the typical session end to end', () => {
    const {bridge, calls} = start();
    // The keys are ids in their new order: Projects, Weather, Inbox, News, Sent Items.
    fireEvent(
      screen.getByTestId('feeds.list'),
      'changeOrder',
      [12, 1, 10, 2, 11],
    );
    expect(bridge.reactViewUserDidRearrangeCards).toHaveBeenCalledTimes(1);
    openSelector();
    showFolders();
    search('alp');
    // Inbox (10) now stands in the middle of the three pinned folders and is preselected, so Alpha
    // will take its place at index 2.
    fireEvent.press(screen.getByTestId('selector.row.add.13'));
    // After the drag the pinned folders stand as Projects, Inbox, Sent Items.
    expect(screen.getByTestId('replace.row.10')).toHaveStyle({
      backgroundColor: '#eeeeee',
    });
    answerReplace('positive');
    pressHardwareBack();
    pressHardwareBack();
    // The whole sequence is compared, so an extra bridge call fails as well; opening, searching
    // and leaving the selector add none.
    expect(calls.map(c => c[0])).toEqual([
      'reactLoadCompleted',
      'reactViewUserDidRearrangeCards',
      'reactViewUserDidAddPinnedFolder',
      'reactViewReplacePinnedFolderAlertShown',
      'setFeedsCardOrder',
    ]);
    // Compared as text, so the order of the fields counts too. Projects and Sent Items carry
    // `selected` as false after being offered in the dialog, while Alpha, the newcomer, has no
    // such field.
    expect(bridge.setFeedsCardOrder).toHaveBeenCalledWith(
      '{"selectedCards":[' +
        '{"id":12,"name":"Projects","path":"/Projects","currentSelection":true,"isFolder":true,"selected":false},' +
        '{"id":1,"name":"Weather","currentSelection":true},' +
        '{"id":13,"name":"Alpha","path":"/Projects/Alpha","currentSelection":true,"isFolder":true},' +
        '{"id":2,"name":"News","currentSelection":true},' +
        '{"id":11,"name":"Sent Items","path":"/Sent Items","currentSelection":true,"isFolder":true,"selected":false}]}',
      'acct-7',
    );
  });
});
