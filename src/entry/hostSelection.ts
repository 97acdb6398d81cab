import {hostBridge} from '../host/FeedsCardModule';
import {readHostJson, writeHostJson} from '../model/hostJson';
import {isRecord} from '../model/hostValues';
import type {FeedItem} from '../model/FeedItem';
import type {Flavour} from '../device/flavour';
import {ClosingCommit} from '../platform/closingCommit';
import type {InitialProperties} from '../navigation/screenProperties';

function androidSelectionText(feedsProperties: unknown): string {
  if (typeof feedsProperties !== 'string') {
    return '';
  }
  try {
    const parsed: unknown = readHostJson(feedsProperties);
    if (isRecord(parsed) && Array.isArray(parsed.selectedCards)) {
      return writeHostJson({selectedCards: parsed.selectedCards});
    }
  } catch {
    // Not readable: the host gets its own text back below.
  }
  return feedsProperties;
}

// React may construct the root again when a first drawing fails, after the
// main screen has already marked the host's records in place; the commit
// taken at the first construction is the one that saw them as sent.
const commits = new WeakMap<InitialProperties, HostSelectionCommit>();

/** Hands the host its selection back; true once the run is over (android: the host screen closed). */
export type HostSelectionCommit = () => boolean;

/**
 * Takes the host's selection as the host sent it, before any screen marks
 * it, and returns the commit that hands exactly that back.
 */
export function hostSelectionCommit(
  flavour: Flavour,
  initialProperties: InitialProperties,
): HostSelectionCommit {
  let commit = commits.get(initialProperties);
  if (!commit) {
    commit = makeHostSelectionCommit(flavour, initialProperties);
    commits.set(initialProperties, commit);
  }
  return commit;
}

function makeHostSelectionCommit(
  flavour: Flavour,
  initialProperties: InitialProperties,
): HostSelectionCommit {
  if (flavour === 'android') {
    // The host's text never changes, so it is read only when this commit is
    // made, and a start that draws pays for one reading of it, not two.
    const {feedsProperties, accountId} = initialProperties;
    const closing = new ClosingCommit();
    return () =>
      closing.commit(() =>
        hostBridge.setFeedsCardOrder(
          androidSelectionText(feedsProperties),
          accountId,
        ),
      );
  }
  const sent = initialProperties.selectedCards;
  const selection = (Array.isArray(sent) ? sent : []).map(entry =>
    isRecord(entry) ? {...entry} : entry,
  ) as FeedItem[];
  const {rootTag} = initialProperties;
  // Under ios the host decides what follows; the run goes on.
  return () => {
    hostBridge.reactViewDoneAction(rootTag, selection);
    return false;
  };
}
