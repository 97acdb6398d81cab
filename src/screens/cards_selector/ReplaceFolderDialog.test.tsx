/*
 * Renders the replace dialog over a handful of pinned folders, acts on its buttons, backdrop and
 * choice control, and compares the close callback's calls with what was chosen. `pinned` builds
 * the records and `renderDialog` hands back the callback mock, so most tests tap first and then
 * read that mock's calls. The flavour decides which suites run: the shared ones hold for both,
 * while the picker and the folder list have one each. Records are often compared by identity or
 * read again after a tap, because the android list writes its highlight onto them.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../device/flavour';
import {lightPalette} from '../../theme/palettes';
import {ReplaceFolderDialog} from './ReplaceFolderDialog';

/**
 * The flavour is settled before the tests are declared, so one run covers one flavour and reports
 * the other's tests as skipped. Covering both takes a run for each.
 */
const describeIos = flavour === 'ios' ? describe : describe.skip;
const describeAndroid = flavour === 'android' ? describe : describe.skip;
const itIos = flavour === 'ios' ? it : it.skip;
const itAndroid = flavour === 'android' ? it : it.skip;

/**
 * A user event waits between its steps. Under jest's fake timers those waits end only when the
 * clock is moved on, so without `advanceTimers` an awaited press would never finish.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

/** The area outside the dialog is hidden from screen readers, which keep to the dialog. */
const backdrop = () =>
  screen.getByTestId('replace.backdrop', {includeHiddenElements: true});

/**
 * Written out in full rather than looked up, so a change to the text the dialog shows has to be
 * made here too.
 */
const message =
  'You can add a maximum of three email folders. Do you want to replace your current selection with a new one?';

/**
 * Ids count from 1 and positions from 0: Projects has id 2, so its row is `replace.row.2`, but it
 * is answered with position 1. Every call makes new records, which keeps flags set by one test out
 * of the next. Five names are the limit; a larger count still gives five.
 */
function pinned(count: number): FeedItem[] {
  const names = ['Inbox', 'Projects', 'Receipts', 'Travel', 'Family'];
  return names.slice(0, count).map((name, index) => ({
    id: index + 1,
    name,
    path: `/${name}`,
    isFolder: true,
    currentSelection: true,
  }));
}

/**
 * Returns the mock that receives the answer. Nothing turns `visible` off afterwards, so the dialog
 * stays drawn after it has answered.
 */
function renderDialog(selectedFolders: FeedItem[]) {
  const callBackToCloseDialog = jest.fn();
  render(
    <ReplaceFolderDialog
      visible
      callBackToCloseDialog={callBackToCloseDialog}
      selectedFolders={selectedFolders}
    />,
  );
  return callBackToCloseDialog;
}

function backgroundOf(testID: string) {
  // The style may be a nested array, so it is flattened to find the colour that wins.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
    .backgroundColor;
}

describe('the dialog', () => {
  it('shows the title, the message and two buttons in the theme colour', () => {
    renderDialog(pinned(3));
    expect(screen.getByTestId('replace.dialog')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', {name: 'Replace Folder'}),
    ).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    for (const id of ['replace.negative', 'replace.positive']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        backgroundColor: 'transparent',
      });
      // The pattern accepts any title, which lets the colour check run under both flavours
      // although their button titles differ.
      expect(within(screen.getByTestId(id)).getByText(/.+/)).toHaveStyle({
        color: lightPalette.primary,
      });
    }
  });

  itIos('titles its buttons No and Yes under ios', () => {
    renderDialog(pinned(3));
    expect(screen.getByTestId('replace.negative')).toHaveTextContent('No');
    expect(screen.getByTestId('replace.positive')).toHaveTextContent('Yes');
  });

  itAndroid('titles its buttons CANCEL and DONE under android', () => {
    renderDialog(pinned(3));
    expect(screen.getByTestId('replace.negative')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('replace.positive')).toHaveTextContent('DONE');
  });

  it('shows nothing while not visible', () => {
    render(
      <ReplaceFolderDialog
        visible={false}
        callBackToCloseDialog={jest.fn()}
        selectedFolders={pinned(3)}
      />,
    );
    expect(screen.queryByTestId('replace.dialog')).not.toBeOnTheScreen();
  });
});

describe('preselection', () => {
  // The preselected position is half the count, rounded down: 3 gives 1, while 4 and 5 both give
  // 2.
  it.each([
    [3, 1, 'Projects'],
    [4, 2, 'Receipts'],
    [5, 2, 'Receipts'],
  ])(
    'with %d folders, an immediate confirm answers "yes" with position %d (%s)',
    async (count, position, name) => {
      const folders = pinned(count);
      const answer = renderDialog(folders);
      await user().press(screen.getByTestId('replace.positive'));
      // Comparing the whole list of calls also proves that the dialog answered exactly once.
      expect(answer.mock.calls).toEqual([['yes', folders[position], position]]);
      // `toEqual` would accept a copy; this asks for the very record that was passed in.
      expect(answer.mock.calls[0][1]).toBe(folders[position]);
      expect(folders[position].name).toBe(name);
    },
  );
});

describe('declining', () => {
  // Each case is a function, run only after the dialog has been rendered. The last one is async
  // merely so that all three can be awaited alike.
  it.each([
    [
      'the negative button',
      () => user().press(screen.getByTestId('replace.negative')),
    ],
    ['a touch outside', () => user().press(backdrop())],
    [
      'a request to close (the android back button)',
      async () =>
        fireEvent(screen.getByTestId('replace.dialog'), 'requestClose'),
    ],
  ])(
    '%s answers "no" with the folder chosen at that moment',
    async (_case, decline) => {
      const folders = pinned(3);
      const answer = renderDialog(folders);
      await decline();
      // A "no" still carries the current choice. Nothing was tapped here, so that is the middle of
      // three folders, position 1.
      expect(answer.mock.calls).toEqual([['no', folders[1], 1]]);
    },
  );
});

it('answers "no" without crashing when there is no folder to replace', async () => {
  const answer = renderDialog([]);
  // With no folders the middle is position 0, which holds no record, so the dialog turns even this
  // confirm into a "no".
  await user().press(screen.getByTestId('replace.positive'));
  expect(answer).toHaveBeenCalledTimes(1);
  expect(answer.mock.calls[0][0]).toBe('no');
  expect(answer.mock.calls[0][2]).toBe(0);
});

describeIos('the ios picker', () => {
  // Reads the labels and the chosen position from the props the picker was drawn with, so it has
  // to be called again after each change.
  function pickerItems() {
    const picker = screen.getByTestId('replace.picker');
    return {
      labels: picker.props.items.map((item: {label: string}) => item.label),
      chosen: picker.props.selectedIndex,
    };
  }

  it('lists every folder by name and shows the middle one chosen', () => {
    renderDialog(pinned(4));
    expect(pickerItems()).toEqual({
      labels: ['Inbox', 'Projects', 'Receipts', 'Travel'],
      chosen: 2,
    });
  });

  it('answers with the folder picked: the first, then confirm', async () => {
    const folders = pinned(3);
    const answer = renderDialog(folders);
    fireEvent(screen.getByTestId('replace.picker'), 'valueChange', 'Inbox', 0);
    // Checks that the pick has come back to the picker as its chosen position before the confirm
    // is pressed.
    expect(pickerItems().chosen).toBe(0);
    await user().press(screen.getByTestId('replace.positive'));
    expect(answer.mock.calls).toEqual([['yes', folders[0], 0]]);
  });

  // Three equal names leave only the position, or a value made distinct for each item, to tell the
  // folders apart.
  it('keeps folders with the same name apart', async () => {
    const drafts: FeedItem[] = [
      {id: 'a', name: 'Drafts', path: '/Work/Drafts', isFolder: true},
      {id: 'b', name: 'Drafts', path: '/Home/Drafts', isFolder: true},
      {id: 'c', name: 'Drafts', path: '/Old/Drafts', isFolder: true},
    ];
    const answer = renderDialog(drafts);
    expect(pickerItems()).toEqual({
      labels: ['Drafts', 'Drafts', 'Drafts'],
      chosen: 1,
    });

    const picker = screen.getByTestId('replace.picker');
    // The value is taken from the item itself, since equal names make it unwise to assume that it
    // is the plain name. The position 2 sent with it is what selects the folder answered.
    fireEvent(picker, 'valueChange', picker.props.items[2].value, 2);
    expect(pickerItems().chosen).toBe(2);
    await user().press(screen.getByTestId('replace.negative'));
    expect(answer.mock.calls).toEqual([['no', drafts[2], 2]]);
  });
});

describeAndroid('the android folder list', () => {
  // These are the ids that `pinned(3)` gives its records.
  const rowIds = ['replace.row.1', 'replace.row.2', 'replace.row.3'];

  function highlighted(): string[] {
    return rowIds.filter(id => backgroundOf(id) === '#eeeeee');
  }

  function logLines(): unknown[] {
    // `jest.mocked` changes only the type, so `console.log` must already be a mock when this is
    // called.
    return jest.mocked(console.log).mock.calls.map(call => call[0]);
  }

  it('highlights the middle folder once shown and flags the records themselves', () => {
    const folders = pinned(3);
    renderDialog(folders);
    expect(highlighted()).toEqual(['replace.row.2']);
    expect(rowIds.filter(id => backgroundOf(id) === '#ffffff')).toEqual([
      'replace.row.1',
      'replace.row.3',
    ]);
    // Read from the test's own array: the list flags the records it was given, not copies of them.
    expect(folders.map(folder => folder.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('writes its showing and each tapped folder to the log', async () => {
    renderDialog(pinned(3));
    // The first line comes from the list's constructor and the second from its mount, so their
    // order is fixed.
    expect(logLines()).toEqual([
      'ReplaceFolderList is about to be mounted',
      'ReplaceFolderList has been shown',
    ]);
    // Drops the two mounting lines, leaving only what the tap writes.
    jest.mocked(console.log).mockClear();
    await user().press(screen.getByTestId('replace.row.1'));
    expect(logLines()).toEqual(['Inboxclicked!!']);
  });

  it('moves the highlight to a tapped row and answers with its position', async () => {
    const folders = pinned(3);
    const answer = renderDialog(folders);

    await user().press(screen.getByTestId('replace.row.1'));
    expect(highlighted()).toEqual(['replace.row.1']);
    expect(folders.map(folder => folder.selected)).toEqual([
      true,
      false,
      false,
    ]);

    // A second tap on the same row must leave it highlighted: a tap chooses, it does not toggle.
    await user().press(screen.getByTestId('replace.row.1'));
    expect(highlighted()).toEqual(['replace.row.1']);

    await user().press(screen.getByTestId('replace.positive'));
    expect(answer.mock.calls).toEqual([['yes', folders[0], 0]]);
  });

  it('matches the tapped folder by loose id equality', async () => {
    const folders: FeedItem[] = [
      {id: 1, name: 'Inbox', isFolder: true},
      {id: '2', name: 'Projects', isFolder: true},
      {id: 3, name: 'Receipts', isFolder: true},
    ];
    const answer = renderDialog(folders);
    await user().press(screen.getByTestId('replace.row.3'));
    await user().press(backdrop());
    expect(answer.mock.calls).toEqual([['no', folders[2], 2]]);
  });

  it('highlights and answers the row tapped when the host pinned one id twice', async () => {
    // The first two records share an id, and the `tag` keeps them unequal when the answer is
    // compared. Matching by id alone would flag both and report position 1, the last match,
    // instead of the tapped position 0.
    const folders: FeedItem[] = [
      {id: 1, name: 'Archive', isFolder: true},
      {id: 1, name: 'Archive', isFolder: true, tag: 'again'},
      {id: 2, name: 'Receipts', isFolder: true},
    ];
    const answer = renderDialog(folders);
    // Both rows of the doubled id carry the same test id, so the first is picked out of the
    // matches.
    await user().press(screen.getAllByTestId('replace.row.1')[0]);
    expect(folders.map(folder => folder.selected)).toEqual([
      true,
      false,
      false,
    ]);
    await user().press(screen.getByTestId('replace.positive'));
    expect(answer.mock.calls).toEqual([['yes', folders[0], 0]]);
  });

  it('preselects the middle folder again when shown afresh after a "no"', async () => {
    const folders = pinned(3);
    renderDialog(folders);
    await user().press(screen.getByTestId('replace.row.3'));
    await user().press(screen.getByTestId('replace.negative'));
    // The preselection is made on mount, so the dialog has to be unmounted for the next render to
    // count as a new showing. The same records are used again, with the third still flagged from
    // the tap.
    screen.unmount();

    const answer = renderDialog(folders);
    expect(highlighted()).toEqual(['replace.row.2']);
    await user().press(screen.getByTestId('replace.positive'));
    expect(answer.mock.calls).toEqual([['yes', folders[1], 1]]);
  });
});
