import {flavour} from '../../device/flavour';
import {runSession} from './feedsSession';
import type {HostMailbox, HostRecord} from './hostMailbox';
import {namedByTag, withFaults, type Fault} from './malformedHostData';
import {diagnostics, runMalformedSession} from './malformedSession';
import type {UserAction} from './userActions';

/*
 * Cases the generated tests found, shrunk and written out, so that each
 * stays fixed once it is.
 */

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

function folder(id: number, name: string, tag: string): HostRecord {
  return {id, name, path: `/${name}`, tag};
}

const inbox = folder(5, 'Inbox', 'f0');
const sent = folder(6, 'Sent', 'f1');
const work = folder(7, 'Work', 'f2');
const archive = folder(8, 'Archive', 'f3');

/** Archive listed twice by the host, the second time flagged as a folder. */
const archiveTwice: HostMailbox = {
  allCards: [],
  allFolders: [inbox, sent, work, archive],
  selectedCards: [
    {...archive, tag: 's0'},
    {...inbox, tag: 's1'},
    {...archive, tag: 's2', isFolder: true},
    {...sent, tag: 's3'},
  ],
};

/** A card and a folder that share the id 5, as card and folder ids may. */
const newsAndInboxShareAnId: HostMailbox = {
  allCards: [{id: 5, name: 'News', tag: 'c0'}],
  allFolders: [inbox, sent, work, archive],
  selectedCards: [{...inbox, tag: 's0'}],
};

const addFolder = (pick: number, how: 'yes' | 'no', choose?: number) =>
  ({
    do: 'add',
    category: 'folders',
    pick,
    ifAsked: choose === undefined ? {how} : {how, choose},
  } as const);

describe('replacing a pinned folder', () => {
  it.each<[string, HostMailbox, UserAction[]]>([
    [
      // Pinned: Archive, Inbox, Archive again, Sent. The middle one, the
      // second Archive, is preselected; confirming must replace that entry,
      // not the first feed that has its id.
      'replaces the chosen entry of a folder listed twice',
      archiveTwice,
      [{do: 'visitSelector', steps: [addFolder(0, 'yes')]}],
    ],
    [
      // News is added after the user took Inbox out and put it back; then
      // Inbox is chosen for replacement. News must stay.
      'replaces the chosen folder, not a card that shares its id',
      newsAndInboxShareAnId,
      [
        {do: 'delete', at: 0, quick: false},
        {
          do: 'visitSelector',
          steps: [
            {do: 'add', category: 'cards', pick: 0, ifAsked: {how: 'no'}},
            addFolder(0, 'no'),
            addFolder(0, 'no'),
            addFolder(0, 'no'),
            addFolder(0, 'yes', 0),
          ],
        },
      ],
    ],
    [
      // Tapping the first Archive must highlight that row alone and choose it.
      'chooses and highlights the tapped row of a folder listed twice',
      {
        ...archiveTwice,
        selectedCards: [
          {...archive, tag: 's0'},
          {...archive, tag: 's1', isFolder: true},
          {...inbox, tag: 's2'},
          {...sent, tag: 's3'},
        ],
      },
      [{do: 'visitSelector', steps: [addFolder(0, 'yes', 0)]}],
    ],
  ])('%s', (_case, mailbox, actions) => {
    runSession(mailbox, actions);
  });
});

/** Weather, then three pinned folders. */
const weatherAndThreeFolders: HostMailbox = {
  allCards: [
    {id: 1, name: 'Weather', tag: 'c0'},
    {id: 2, name: 'News', tag: 'c1'},
  ],
  allFolders: [inbox, sent, work, archive],
  selectedCards: [
    {id: 1, name: 'Weather', tag: 's0'},
    {...inbox, tag: 's1'},
    {...sent, tag: 's2'},
    {...work, tag: 's3'},
  ],
};

// Under ios the main screen adopts a list that the table hands back 500 ms
// later; what the user did in that time must hold all the same.
(flavour === 'ios' ? describe : describe.skip)(
  'within 500 ms of a change in the table',
  () => {
    it.each<[string, HostMailbox, UserAction[]]>([
      [
        'Done hands the host the order the user left',
        weatherAndThreeFolders,
        [{do: 'move', from: 0, to: 3, quick: true}],
      ],
      [
        'deleting the last feed hides the caption, and Done hands the host no feed',
        {
          ...weatherAndThreeFolders,
          selectedCards: [{id: 1, name: 'Weather', tag: 's0'}],
        },
        [
          {do: 'delete', at: 0, quick: true},
          {do: 'commit', withBackButton: false},
        ],
      ],
      [
        'the selector offers a folder just deleted as one to add',
        weatherAndThreeFolders,
        [
          {do: 'delete', at: 1, quick: true},
          {
            do: 'visitSelector',
            steps: [{do: 'showCategory', category: 'folders'}],
          },
        ],
      ],
      [
        'a feed deleted after an earlier change was adopted never shows again',
        weatherAndThreeFolders,
        [
          {do: 'move', from: 0, to: 1, quick: true},
          {do: 'wait', ms: 300},
          {do: 'move', from: 1, to: 2, quick: true},
          {do: 'wait', ms: 300},
          {do: 'delete', at: 2, quick: true},
          {do: 'wait', ms: 300},
        ],
      ],
      [
        'a card added in the selector survives the late adoption',
        weatherAndThreeFolders,
        [
          {do: 'delete', at: 1, quick: true},
          {
            do: 'visitSelector',
            steps: [
              {do: 'add', category: 'cards', pick: 0, ifAsked: {how: 'no'}},
            ],
          },
          {do: 'pause'},
        ],
      ],
    ])('%s', (_case, mailbox, actions) => {
      runSession(mailbox, actions);
    });
  },
);

describe('diagnostics for host data outside the contract', () => {
  const host = {accountId: 'acct-odd', rootTag: 52};
  const mailbox = namedByTag({
    allCards: [],
    allFolders: [inbox, sent],
    selectedCards: [
      {...inbox, tag: 's0'},
      {...sent, tag: 's1'},
    ],
  });

  it.each<[string, Fault]>([
    ['a selected id listed twice', {fault: 'sameIdTwice', at: 0, to: 2}],
    [
      'a folder path without "/"',
      {fault: 'path', at: 0, becomes: {value: 'Inbox'}},
    ],
    ['an empty folder path', {fault: 'path', at: 1, becomes: {value: ''}}],
  ])('%s is written to the debug log', (_case, fault) => {
    jest.mocked(console.log).mockClear();
    runMalformedSession(withFaults(flavour, mailbox, [fault], host), [], host);
    expect(diagnostics()).not.toEqual([]);
  });
});
