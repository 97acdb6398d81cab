import type {FeedItem} from '../model/FeedItem';

export type HostPayload = {
  allCards: FeedItem[];
  allFolders: FeedItem[];
  selectedCards: FeedItem[];
};

/**
 * A small mailbox: three cards, five folders (two levels deep), and a
 * selection of two cards and three pinned folders. The Inbox entry of the
 * selection carries its id as text, as some hosts send it.
 */
export function smallMailbox(): HostPayload {
  return {
    allCards: [
      {id: 1, name: 'Weather'},
      {id: 2, name: 'News'},
      {id: 3, name: 'Calendar'},
    ],
    allFolders: [
      {id: 10, name: 'Inbox', path: '/Inbox'},
      {id: 11, name: 'Sent Items', path: '/Sent Items'},
      {id: 12, name: 'Projects', path: '/Projects'},
      {id: 13, name: 'Alpha', path: '/Projects/Alpha'},
      {id: 14, name: 'Shared Inbox', path: '/Projects/Alpha/Shared Inbox'},
    ],
    selectedCards: [
      {id: 1, name: 'Weather'},
      {id: '10', name: 'Inbox', path: '/Inbox'},
      {id: 2, name: 'News'},
      {id: 11, name: 'Sent Items', path: '/Sent Items'},
      {id: 12, name: 'Projects', path: '/Projects'},
    ],
  };
}

/** The host's initial properties for a payload, per flavour. */
export function initialPropertiesFor(
  flavour: 'ios' | 'android',
  payload: HostPayload,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  if (flavour === 'android') {
    return {
      feedsProperties: JSON.stringify(payload),
      accountId: 'acct-7',
      ...extra,
    };
  }
  return {...payload, rootTag: 41, ...extra};
}
