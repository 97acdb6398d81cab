import {fireEvent, screen} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {logLine} from '../../device/debugLog';
import {flavour} from '../../device/flavour';
import {smallMailbox} from '../fixtures';
import {startFeedsModule} from '../renderModule';
import {runSession} from './feedsSession';
import {everyKindOfStep, sampleMailbox} from './sampleSession';
import {pressHardwareBack} from './screenSteps';

// A release build. The module reads the flag at every write, so setting it here is enough.
(global as unknown as {__DEV__: boolean}).__DEV__ = false;

/*
 * In a release build the module writes nothing at all: its debug lines carry
 * the user's card and folder names.
 */

/** The file and line that called the console, for each call the module's own code made. */
const fromModule: string[] = [];

function recordCaller(): void {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find(
    frame =>
      !frame.includes('releaseBuild.test') &&
      !frame.includes('node_modules/jest-mock'),
  );
  // Libraries write warnings of their own in a test build; only the module's code counts.
  if (caller && caller.includes('/src/') && !caller.includes('node_modules')) {
    fromModule.push(caller.trim());
  }
}

beforeEach(() => {
  fromModule.length = 0;
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(recordCaller);
  }
});

it('writes nothing to the console through a whole session', () => {
  runSession(sampleMailbox, everyKindOfStep);
  expect(fromModule).toEqual([]);
});

it('writes nothing when the host offers no bridge operations or sends no readable data', () => {
  NativeModules.FeedsCardModule = {};
  const properties =
    flavour === 'android'
      ? {feedsProperties: 'not json', accountId: 'acct-7'}
      : {...smallMailbox(), allFolders: null};
  startFeedsModule(properties);
  fireEvent.press(screen.getByTestId('feeds.header.add'));
  if (flavour === 'android') {
    pressHardwareBack();
  } else {
    fireEvent.press(screen.getByTestId('selector.done'));
  }
  fireEvent.press(screen.getByTestId('feeds.header.left'));
  expect(fromModule).toEqual([]);
});

it('would see a line the module wrote, were it a development build', () => {
  const dev = global as unknown as {__DEV__: boolean};
  dev.__DEV__ = true;
  try {
    logLine('written in development builds only');
  } finally {
    dev.__DEV__ = false;
  }
  expect(fromModule).toEqual([
    expect.stringContaining('src/device/debugLog.ts'),
  ]);
});
