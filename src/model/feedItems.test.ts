/*
 * Checks that the three readers of a feed record take values of the wrong kind without throwing
 * and answer with a fallback: -1 for a depth, empty text for a name, undefined for a path.
 */
import type {FeedItem} from './FeedItem';
import {displayName, folderDepth, folderPath} from './feedItems';
import {HostNumber} from './hostJson';

describe('folderDepth', () => {
  // The lone `/` holds one slash, and 1 - 1 gives 0, the same depth as `/Inbox`.
  it.each<[unknown, number]>([
    ['/Inbox', 0],
    ['/Projects/Alpha', 1],
    ['/Projects/Alpha/Drafts', 2],
    ['/a/b/c/d/e/f', 5],
    ['/', 0],
    ['Inbox', -1],
    ['', -1],
    [undefined, -1],
    [7, -1],
  ])('%p has depth %p', (path, depth) => {
    expect(folderDepth(path)).toBe(depth);
  });
});

// The host's data is not typed; these records hold what it may send.
function withName(name: unknown): FeedItem {
  return {id: 1, name} as FeedItem;
}

describe('displayName', () => {
  // NaN and the infinities are numbers but not finite, so they must not show as "NaN" or
  // "Infinity".
  it.each<[unknown, string]>([
    ['Inbox', 'Inbox'],
    ['', ''],
    [42, '42'],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [new HostNumber('12345678901234567890'), '12345678901234567890'],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{first: 'A'}, ''],
    [['A'], ''],
  ])('name %p shows as %p', (name, shown) => {
    expect(displayName(withName(name))).toBe(shown);
  });
});

describe('folderPath', () => {
  // An empty path is still text, so it stays apart from undefined.
  it.each<[unknown, string | undefined]>([
    ['/Projects/Alpha', '/Projects/Alpha'],
    ['', ''],
    [undefined, undefined],
    [3, undefined],
    [['/a'], undefined],
  ])('path %p reads as %p', (path, read) => {
    expect(folderPath({id: 1, name: 'F', path} as FeedItem)).toBe(read);
  });
});
