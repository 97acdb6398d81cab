/*
 * Builds the payload in memory, starts the module with it and drives the selector through three
 * searches and one added folder, then reads the committed selection from the bridge mock. The
 * steps depend on each other: the folder added during the first search is the last entry expected
 * in the commit.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {flavour} from '../../device/flavour';
import {foldersCategory} from '../../screens/cards_selector/selectorCategories';
import {installBridge, startFeedsModule} from '../renderModule';
import {showFolders} from '../selectorSteps';
import {pressHardwareBack} from './screenSteps';

/*
 * A mailbox of 100,000 folders, ten levels deep in places: the selector
 * opens on the folders and searches them without a crash. The time limit
 * is generous; this is no benchmark.
 */

const FolderCount = 100_000;

function largeMailbox() {
  const allFolders = [];
  for (let n = 1; n <= FolderCount; n++) {
    // Every tenth folder starts a branch; the others nest below the last one, up to depth 9.
    const depth = n % 10;
    // For 9999 the depth is 9, which gives "/Folder 9990", eight times "/Sub", then "/Folder
    // 9999". At depth 1 the repeat yields nothing, so 11 becomes "/Folder 10/Folder 11". Folders 1
    // to 9 lie below "/Folder 0", which has no record.
    const path =
      depth === 0
        ? `/Folder ${n}`
        : `/Folder ${n - depth}${'/Sub'.repeat(depth - 1)}/Folder ${n}`;
    allFolders.push({id: n, name: `Folder ${n}`, path});
  }
  // Two folders are selected from the start, so one more still fits within a limit of three. Their
  // ids, names and paths must match what the loop builds.
  return {
    allCards: [{id: 'c1', name: 'Weather'}],
    allFolders,
    selectedCards: [
      {id: 'c1', name: 'Weather'},
      {id: 20, name: 'Folder 20', path: '/Folder 20'},
      {
        id: 99_999,
        name: 'Folder 99999',
        path: '/Folder 99990/Sub/Sub/Sub/Sub/Sub/Sub/Sub/Sub/Folder 99999',
      },
    ],
  };
}

const testIDs = foldersCategory.testIDs[flavour];
/**
 * A function, so that every use queries the screen as it is after the latest render.
 */
const list = () => screen.getByTestId(testIDs.list);
const found = () => screen.getByTestId(testIDs.found);

it('opens the selector on 100,000 folders and searches them', () => {
  const payload = largeMailbox();
  const {bridge} = installBridge();
  startFeedsModule(
    flavour === 'android'
      ? {feedsProperties: JSON.stringify(payload), accountId: 'acct-big'}
      : {...payload, rootTag: 7},
  );
  fireEvent.press(screen.getByTestId('feeds.header.add'));
  showFolders();
  expect(within(list()).getByText('Folder 1')).toBeOnTheScreen();

  const search = screen.getByTestId('selector.search.input');
  fireEvent.changeText(search, 'folder 9999');
  // Folder 9999 and Folder 99990 to Folder 99999.
  expect(found()).toHaveTextContent('11 found');
  expect(within(list()).getByTestId('selector.row.add.9999')).toBeEnabled();
  fireEvent.press(within(list()).getByTestId('selector.row.add.9999'));
  expect(bridge.reactViewUserDidAddPinnedFolder).toHaveBeenCalledTimes(1);
  expect(within(list()).getByTestId('selector.row.add.9999')).toBeDisabled();

  // The spaces around the text must not count. The row found is disabled because this folder was
  // in the selection from the start.
  fireEvent.changeText(search, ' Folder 99999 ');
  expect(found()).toHaveTextContent('1 found');
  expect(within(list()).getByTestId('selector.row.add.99999')).toBeDisabled();

  fireEvent.changeText(search, 'zzz');
  expect(found()).toHaveTextContent('0 found');

  if (flavour === 'android') {
    pressHardwareBack();
  } else {
    fireEvent.press(screen.getByTestId('selector.search.cancel'));
    fireEvent.press(screen.getByTestId('selector.done'));
  }
  fireEvent.press(screen.getByTestId('feeds.header.left'));
  // Android commits one JSON text as the first argument, ios passes the list itself as the second.
  // The entries handed in keep their order and the added folder comes last.
  const committed =
    flavour === 'android'
      ? JSON.parse(bridge.setFeedsCardOrder.mock.calls[0][0]).selectedCards
      : bridge.reactViewDoneAction.mock.calls[0][1];
  expect(committed.map((entry: {name: string}) => entry.name)).toEqual([
    'Weather',
    'Folder 20',
    'Folder 99999',
    'Folder 9999',
  ]);
}, 120_000);
