import {hostBridge} from '../../host/FeedsCardModule';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {isFolder} from '../../model/ids';
import {logLine} from '../../device/debugLog';

/** Tells the host's analytics that a feed left the selection: a folder, or a card by its name. */
export function reportFeedDeleted(feed: FeedItem): void {
  if (isFolder(feed)) {
    hostBridge.reactViewUserDidDeletePinnedFolder();
    logLine('GA Event: reactViewUserDidDeletePinnedFolder called!');
  } else {
    // The bridge takes the name as text, as the add path sends it.
    const name = displayName(feed);
    hostBridge.reactViewUserDidDeleteDefaultCard(name);
    logLine(`GA Event: reactViewUserDidDeleteDefaultCard called! ${name}`);
  }
}

/** Tells the host's analytics that the feeds were reordered. */
export function reportFeedsRearranged(): void {
  hostBridge.reactViewUserDidRearrangeCards();
  logLine('GA Event: reactViewUserDidRearrangeCards called!');
}
