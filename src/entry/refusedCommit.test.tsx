import {fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {flavour} from '../device/flavour';
import {SelectedFeedRow} from '../screens/managed_feeds/SelectedFeedRow';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {hearReportedErrors} from '../test/reportedErrors';

/*
 * A host whose module refuses the commit: React Native's conversion of the
 * arguments throws at once (a host on the generated spec, handed an account
 * id that is a number). The host got nothing, so the module must not close
 * the screen as if the order had been saved, nor hold the user there.
 */

const commitOperation =
  flavour === 'android' ? 'setFeedsCardOrder' : 'reactViewDoneAction';
const refusal = `Exception in HostFunction: Expected argument 1 of method "${commitOperation}" to be a string, but got a number 7`;

const {reported} = hearReportedErrors();
let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** Starts the module with a host that refuses the first `refused` commits. */
function startRefusing(refused: number) {
  const host = installBridge();
  const commit = host.bridge[commitOperation];
  for (let i = 0; i < refused; i += 1) {
    commit.mockImplementationOnce(() => {
      throw new Error(refusal);
    });
  }
  // The account id as some hosts hand it in: a number, where the spec
  // declares a text.
  startFeedsModule(
    initialPropertiesFor(flavour, smallMailbox(), {accountId: 7}),
  );
  return commit;
}

function pressCommit() {
  fireEvent.press(screen.getByTestId('feeds.header.left'));
}

/** The names of the commit's list, as the host got it. */
function committedNames(args: unknown[]): unknown[] {
  const list =
    flavour === 'android'
      ? JSON.parse(args[0] as string).selectedCards
      : (args[1] as {name: unknown}[]);
  return list.map((entry: {name: unknown}) => entry.name);
}

const deletedNews = ['Weather', 'Inbox', 'Sent Items', 'Projects'];

function deleteNews() {
  if (flavour === 'android') {
    fireEvent.press(screen.getByTestId('feeds.row.delete.2'));
  } else {
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: 2,
    });
  }
}

describe('a commit that the host refuses', () => {
  it('shows the full-screen error naming the operation and the types it was handed', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    startRefusing(1);
    pressCommit();
    const types =
      flavour === 'android' ? '(string, number)' : '(number, array)';
    expect(
      reported().mock.calls.map(([error, fatal]) => [error.message, fatal]),
    ).toEqual([
      [
        `FeedsCardModule: the host refused ${commitOperation}${types}: ${refusal}`,
        true,
      ],
    ]);
  });

  it('leaves the user on the screen with the order as they left it, and the next commit hands it over again', () => {
    const commit = startRefusing(1);
    deleteNews();
    pressCommit();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('feeds.header.left')).toBeOnTheScreen();
    pressCommit();
    expect(commit.mock.calls.map(committedNames)).toEqual([
      deletedNews,
      deletedNews,
    ]);
  });

  (flavour === 'android' ? it.each : it.skip.each)([
    ['takes it', 1],
    ['refuses it again', 2],
  ])(
    'closes the host screen at the next commit, whether the host %s, and hands nothing more',
    (_what, refused) => {
      const commit = startRefusing(refused);
      pressCommit();
      pressCommit();
      expect(exitApp).toHaveBeenCalledTimes(1);
      pressCommit();
      expect(commit).toHaveBeenCalledTimes(2);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  (flavour === 'ios' ? it : it.skip)(
    'under ios closes nothing: what follows a commit is the host’s affair',
    () => {
      startRefusing(2);
      pressCommit();
      pressCommit();
      expect(exitApp).not.toHaveBeenCalled();
      expect(screen.getByTestId('feeds.header.left')).toBeOnTheScreen();
    },
  );

  (flavour === 'android' ? it : it.skip)(
    'from the screen shown when drawing fails, stays open once and then closes',
    () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest
        .spyOn(SelectedFeedRow.Inner.prototype, 'render')
        .mockImplementation(() => {
          throw new Error('drawing failed');
        });
      const commit = startRefusing(1);
      expect(screen.getByTestId('feeds.fallback')).toBeOnTheScreen();
      pressCommit();
      expect(exitApp).not.toHaveBeenCalled();
      pressCommit();
      expect(commit).toHaveBeenCalledTimes(2);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});
