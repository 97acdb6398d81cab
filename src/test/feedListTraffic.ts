import {NativeModules} from 'react-native';
import type {FeedItem} from '../model/FeedItem';

export const FolderWarning =
  'You can add up to three email folders besides the default feed cards by tapping the add button on the top right.';

/** A card with a text id, a folder, and a card with a number id. */
export const abcFeeds = () => ({
  A: {id: 'a', name: 'Alpha', currentSelection: true} as FeedItem,
  B: {
    id: 'b',
    name: 'Inbox',
    path: '/Inbox',
    isFolder: true,
    currentSelection: true,
  } as FeedItem,
  C: {id: 3, name: 'Calendar', currentSelection: true} as FeedItem,
});

/**
 * Records everything that leaves a feeds list, in the order it happens: the
 * callback with a copy of its list, the bridge's delete and rearrange events,
 * and the debug log. Call it in `beforeEach`.
 */
export function traceListTraffic(): {trace: unknown[][]; callback: jest.Mock} {
  const trace: unknown[][] = [];
  const callback = jest.fn((list: FeedItem[]) =>
    trace.push(['callback', [...list]]),
  );
  const record =
    (operation: string) =>
    (...args: unknown[]) =>
      trace.push([operation, ...args]);
  NativeModules.FeedsCardModule = {
    reactViewUserDidRearrangeCards: jest.fn(
      record('reactViewUserDidRearrangeCards'),
    ),
    reactViewUserDidDeletePinnedFolder: jest.fn(
      record('reactViewUserDidDeletePinnedFolder'),
    ),
    reactViewUserDidDeleteDefaultCard: jest.fn(
      record('reactViewUserDidDeleteDefaultCard'),
    ),
  };
  jest.mocked(console.log).mockImplementation(record('log'));
  return {trace, callback};
}

/**
 * What left the list apart from the debug log, in order: the contract with
 * the host and the main screen, the same in a release build, which writes no
 * log at all.
 */
export function withoutLog(trace: readonly unknown[][]): unknown[][] {
  return trace.filter(entry => entry[0] !== 'log');
}

/** The debug log's lines in the trace, in order, as a development build writes them. */
export function logOf(trace: readonly unknown[][]): unknown[] {
  return trace.filter(entry => entry[0] === 'log').map(entry => entry[1]);
}
