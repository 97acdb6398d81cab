import type {HostMailbox} from './hostMailbox';
import type {UserAction} from './userActions';

/** A small mailbox with three pinned folders, for sessions written out by hand. */
export const sampleMailbox: HostMailbox = {
  allCards: [
    {id: 1, name: 'Weather', tag: 'c0'},
    {id: 2, name: 'News', tag: 'c1'},
  ],
  allFolders: [
    {id: 10, name: 'Inbox', path: '/Inbox', tag: 'f0'},
    {id: 11, name: 'Sent', path: '/Sent', tag: 'f1'},
    {id: 12, name: 'Work', path: '/Work', tag: 'f2'},
    {id: 13, name: 'Alpha', path: '/Work/Alpha', tag: 'f3'},
  ],
  selectedCards: [
    {id: 1, name: 'Weather', tag: 's0'},
    {id: 10, name: 'Inbox', path: '/Inbox', tag: 's1'},
    {id: 11, name: 'Sent', path: '/Sent', tag: 's2'},
    {id: 12, name: 'Work', path: '/Work', tag: 's3'},
  ],
};

/** Every kind of step: a move, a delete, adds, a search, both answers of the replace dialog, a commit. */
export const everyKindOfStep: UserAction[] = [
  {do: 'move', from: 0, to: 3, quick: false},
  {
    do: 'visitSelector',
    steps: [
      {do: 'add', category: 'cards', pick: 0, ifAsked: {how: 'no'}},
      {do: 'search', text: 'a'},
      {
        do: 'add',
        category: 'folders',
        pick: 0,
        ifAsked: {how: 'no', choose: 0},
      },
      {
        do: 'add',
        category: 'folders',
        pick: 0,
        ifAsked: {how: 'yes', choose: 2},
      },
    ],
  },
  {do: 'delete', at: 1, quick: false},
  {do: 'commit', withBackButton: true},
];
