import {act, fireEvent, screen} from '@testing-library/react-native';
import {BackHandler, DeviceEventEmitter} from 'react-native';
import {flavour} from '../device/flavour';
import {LocalizedString} from '../i18n/LocalizedString';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {
  dialogAppears,
  recordReader,
  topScreenAppears,
  type ReaderEvent,
} from '../test/focusMoves';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {screenReaderRunning} from '../test/screenReaderMock';
import {openSelector, showFolders} from '../test/selectorSteps';

// The small mailbox pins Inbox 10, Sent Items 11 and Projects 12: an add of
// Shared Inbox 14 asks which to replace. The replace dialog preselects the
// middle one, Sent Items.
const heading = flavour === 'ios' ? 'selector.title' : 'selector.title.cards';
const foldersHeading =
  flavour === 'ios' ? 'selector.title' : 'selector.title.folders';
const dialogTitle: ReaderEvent = [
  'focus',
  `text "${LocalizedString('ReplaceFolder')}"`,
];

let reader: ReaderEvent[];

function start() {
  installBridge();
  reader = recordReader();
  const setScreenReader = screenReaderRunning();
  startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
  setScreenReader(true);
  topScreenAppears();
}

function closeSelector() {
  if (flavour === 'android') {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else {
    fireEvent.press(screen.getByTestId('selector.done'));
  }
}

/** What the module told the screen reader from now on. */
function readerFromNow(): () => ReaderEvent[] {
  const from = reader.length;
  return () => reader.slice(from);
}

/** The folders shown and Shared Inbox added at the limit: the replace dialog asks. */
function askToReplace() {
  openSelector();
  topScreenAppears();
  showFolders();
  const told = readerFromNow();
  fireEvent.press(screen.getByTestId('selector.row.add.14'));
  expect(screen.getByTestId('replace.dialog')).toBeOnTheScreen();
  return told;
}

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

// Under ios the sheet and the dialog are presentations of the platform's
// own, which move VoiceOver into them and back by themselves.
const moves = flavour === 'android';

describe(`the focus under ${flavour}`, () => {
  it('stays where it is when the main screen first shows', () => {
    start();
    expect(reader).toEqual([]);
  });

  it(
    moves
      ? "moves to the selector's heading once the selector has come into view, not before, and says nothing more"
      : 'is left to the sheet when the selector opens',
    () => {
      start();
      openSelector();
      expect(reader).toEqual([]);
      topScreenAppears();
      expect(reader).toEqual(moves ? [['focus', heading]] : []);
      // Coming into view again moves nothing.
      topScreenAppears();
      expect(reader).toEqual(moves ? [['focus', heading]] : []);
    },
  );

  it(
    moves
      ? 'goes back to the add control when the selector has closed'
      : 'is left to the sheet when the selector closes',
    () => {
      start();
      openSelector();
      topScreenAppears();
      const told = readerFromNow();
      closeSelector();
      expect(screen.queryByTestId('selector.search.input')).toBeNull();
      topScreenAppears();
      expect(told()).toEqual(moves ? [['focus', 'feeds.header.add']] : []);
      // The main screen coming into view for another reason moves nothing.
      topScreenAppears();
      expect(told()).toEqual(moves ? [['focus', 'feeds.header.add']] : []);
    },
  );

  it.each([
    [
      'confirmed',
      'replace.positive',
      [['say', 'Shared Inbox, added in place of Sent Items']],
    ],
    ['declined', 'replace.negative', []],
    ['left by its backdrop', 'replace.backdrop', []],
  ] as const)(
    moves
      ? 'takes the replace dialog to its title once shown, and back to the row that asked when it is %s, before anything is said'
      : 'is left to the platform by the replace dialog %s; what changed is said',
    (_case, answer, said) => {
      start();
      const told = askToReplace();
      expect(told()).toEqual([]);
      dialogAppears();
      expect(told()).toEqual(moves ? [dialogTitle] : []);
      // The backdrop is hidden from the reader by the modal dialog beside it.
      fireEvent.press(
        screen.getByTestId(answer, {includeHiddenElements: true}),
      );
      expect(screen.queryByTestId('replace.dialog')).toBeNull();
      expect(told()).toEqual(
        moves
          ? [dialogTitle, ['focus', 'selector.row.14'], ...said]
          : [...said],
      );
    },
  );

  (flavour === 'android' ? it : it.skip)(
    'goes back to the row that asked when the hardware back button closes the replace dialog',
    () => {
      start();
      const told = askToReplace();
      dialogAppears();
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(screen.queryByTestId('replace.dialog')).toBeNull();
      expect(screen.getByTestId('selector.search.input')).toBeOnTheScreen();
      expect(told()).toEqual([dialogTitle, ['focus', 'selector.row.14']]);
    },
  );

  it("goes to the shown heading when the row that asked is gone, as the search changed under the dialog's answer", () => {
    start();
    const told = askToReplace();
    dialogAppears();
    // The row scrolls away with a search that no longer finds it.
    fireEvent.changeText(screen.getByTestId('selector.search.input'), 'zzz');
    expect(screen.queryByTestId('selector.row.14')).toBeNull();
    fireEvent.press(screen.getByTestId('replace.negative'));
    expect(told()).toEqual(
      moves ? [dialogTitle, ['focus', foldersHeading]] : [],
    );
  });
});
