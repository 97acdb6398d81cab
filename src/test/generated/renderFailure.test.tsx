/*
 * Makes the render method of one component throw and checks what the user sees and what the bridge
 * receives afterwards. Each case names the component and the user steps that lead to its drawing.
 * A shared helper installs the bridge, breaks the component, starts the module and takes those
 * steps, then returns the bridge with the mailbox to compare against. The expected commit differs
 * by platform: JSON text with an account id under android, a list of records under ios.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {flavour} from '../../device/flavour';
import {CardsSelectorRow} from '../../screens/cards_selector/CardsSelectorRow';
import {SelectedFeedRow} from '../../screens/managed_feeds/SelectedFeedRow';
import {SelectedFeedsTable} from '../../screens/managed_feeds/SelectedFeedsTable';
import {initialPropertiesFor, smallMailbox} from '../fixtures';
import {installBridge, startFeedsModule} from '../renderModule';
import {copyOfMailbox} from './hostMailbox';
import {pressHardwareBack} from './screenSteps';

/*
 * Should drawing fail anywhere, the root falls back to a calm screen whose
 * commit control hands the host back its own selection, as it sent it.
 */

const mainListRow =
  flavour === 'ios' ? SelectedFeedsTable : SelectedFeedRow.Inner;

/**
 * Replaces render on the prototype, so it reaches instances created later too. It needs a class
 * component, and must run before the component is first drawn.
 */
function failDrawingOf(component: {prototype: {render: () => unknown}}) {
  jest.spyOn(component.prototype, 'render').mockImplementation(() => {
    throw new Error('drawing failed');
  });
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

type Failure = {
  where: string;
  failing: {prototype: {render: () => unknown}};
  /** What the user does before the drawing fails. */
  before: () => void;
};

const failures: Failure[] = [
  {
    where: 'the list of feeds, at start',
    failing: mainListRow,
    // Nothing to do: the main screen draws this component as soon as the module starts.
    before: () => {},
  },
  {
    // The user has already deleted a feed; the host still gets its own selection.
    where: 'a row of the selector, after a delete',
    failing: CardsSelectorRow.Inner,
    // The two branches address a row differently: android by its key in the sortable list, ios by
    // its position counted from zero, so index 2 is the third row.
    before: () => {
      if (flavour === 'android') {
        fireEvent.press(screen.getByTestId('feeds.row.delete.2'));
      } else {
        fireEvent(screen.getByTestId('feeds.table'), 'change', {
          mode: 'delete',
          selectedIndex: 2,
        });
      }
      // Opening the selector is what first draws the broken row; the delete above still runs on a
      // working main screen.
      fireEvent.press(screen.getByTestId('feeds.header.add'));
    },
  },
];

describe.each(failures)('when drawing $where fails', ({failing, before}) => {
  // The module gets a copy of the mailbox while the tests keep the one returned as sent to compare
  // with.
  function startAndFail() {
    const sent = smallMailbox();
    const host = installBridge();
    failDrawingOf(failing);
    startFeedsModule(initialPropertiesFor(flavour, copyOfMailbox(sent)));
    before();
    return {...host, sent};
  }

  it('shows the fallback screen with its title as a heading and a diagnostic', () => {
    startAndFail();
    expect(screen.getByTestId('feeds.fallback')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', {
        name: flavour === 'ios' ? 'Manage Feeds' : 'Manage feeds',
      }),
    ).toBeOnTheScreen();
    const lines = jest.mocked(console.log).mock.calls.map(call => call[0]);
    expect(lines).toContainEqual(
      expect.stringMatching(/^\[FeedsCardModule\] drawing failed/),
    );
  });

  it('hands the host its own selection from the commit control', () => {
    const {bridge, sent} = startAndFail();
    // Forgets calls made while starting and in the steps before, so the counts below cover the
    // commit alone.
    bridge.setFeedsCardOrder.mockClear();
    bridge.reactViewDoneAction.mockClear();
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    if (flavour === 'android') {
      expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
      const [text, accountId] = bridge.setFeedsCardOrder.mock.calls[0];
      // Compares parsed values, so spacing in the text does not matter here; the last test
      // compares the text itself.
      expect(JSON.parse(text)).toEqual({selectedCards: sent.selectedCards});
      expect(accountId).toBe('acct-7');
      expect(exitApp).toHaveBeenCalledTimes(1);
    } else {
      expect(bridge.reactViewDoneAction).toHaveBeenCalledTimes(1);
      expect(bridge.reactViewDoneAction).toHaveBeenCalledWith(
        41,
        sent.selectedCards,
      );
    }
  });

  (flavour === 'android' ? it : it.skip)(
    'commits the same from the hardware back button, once whatever is pressed after',
    () => {
      const {bridge, sent} = startAndFail();
      bridge.setFeedsCardOrder.mockClear();
      // The first press commits and exits; the second press and the header control must add
      // neither another commit nor another exit.
      pressHardwareBack();
      pressHardwareBack();
      fireEvent.press(screen.getByTestId('feeds.header.left'));
      expect(bridge.setFeedsCardOrder).toHaveBeenCalledTimes(1);
      expect(JSON.parse(bridge.setFeedsCardOrder.mock.calls[0][0])).toEqual({
        selectedCards: sent.selectedCards,
      });
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});

(flavour === 'android' ? it : it.skip)(
  'hands back every number of the selection digit for digit when drawing fails',
  () => {
    // Both long numbers lie above 2^53, where a JavaScript number can't hold every integer.
    // Parsing and writing this again would turn 12345678901234567890 into 12345678901234567000 and
    // 1.0 into 1, so the test passes only if the original digits are kept.
    const selection =
      '[{"id":12345678901234567890,"name":"Big","path":"/Big","uid":98765432109876543210},{"id":1,"name":"Weather","weight":1.0}]';
    const {bridge} = installBridge();
    failDrawingOf(mainListRow);
    // The properties are put together as text, since building them with JSON.stringify would round
    // the numbers before the module saw them.
    startFeedsModule({
      feedsProperties: `{"allCards":[{"id":1,"name":"Weather"}],"allFolders":[{"id":12345678901234567890,"name":"Big","path":"/Big"}],"selectedCards":${selection}}`,
      accountId: 'acct-7',
    });
    expect(screen.getByTestId('feeds.fallback')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feeds.header.left'));
    expect(bridge.setFeedsCardOrder.mock.calls.at(-1)?.[0]).toBe(
      `{"selectedCards":${selection}}`,
    );
  },
);
