/*
 * Builds the three mailboxes and checks that each is consistent as a host's data would be. One
 * shared suite covers size, paths, ids and depth through `depthOf` and `faultsOf`; the later
 * suites cover the sample's selection and the reading of a link's mailbox name. The shared suite
 * builds each payload once for its tests, so these must not change it.
 */
import type {HostFolder, HostPayload} from './hostRecords';
import {
  HugeMailboxFolderCount,
  LargeMailboxFolderCount,
  largeMailbox,
  mailboxNamed,
  mailboxPayload,
  sampleMailbox,
} from './mailboxes';

/**
 * Counts from 0 at the top level: '/Inbox' splits into '' and 'Inbox', and 2 - 2 = 0.
 */
const depthOf = (folder: HostFolder) => folder.path.split('/').length - 2;

/** Faults that would make a mailbox unlike a host's: wrong paths, clashing ids. */
function faultsOf(payload: HostPayload): string[] {
  const faults: string[] = [];
  const paths = new Set(payload.allFolders.map(folder => folder.path));
  for (const folder of payload.allFolders) {
    // A top-level path has its last slash at index 0, so its parent is '' and needs no folder.
    const parent = folder.path.slice(0, folder.path.lastIndexOf('/'));
    if (
      !folder.path.endsWith(`/${folder.name}`) ||
      (parent !== '' && !paths.has(parent))
    ) {
      faults.push(`bad path ${folder.path}`);
    }
  }
  // Ids are compared as text, so a number 7 and a text '7' count as a clash.
  const ids = [...payload.allCards, ...payload.allFolders].map(record =>
    String(record.id),
  );
  if (new Set(ids).size !== ids.length) {
    faults.push('ids clash');
  }
  return faults;
}

describe.each([
  {name: 'sample', make: sampleMailbox, folders: 100},
  {name: 'large', make: largeMailbox, folders: LargeMailboxFolderCount},
  {
    name: 'huge',
    make: () => mailboxPayload('huge'),
    folders: HugeMailboxFolderCount,
  },
])('the $name mailbox', ({make, folders}) => {
  const payload = make();

  it('has a dozen cards and folders with right paths and distinct ids', () => {
    expect(payload.allCards).toHaveLength(12);
    expect(payload.allFolders).toHaveLength(folders);
    expect(faultsOf(payload)).toEqual([]);
    // The sample's outline sets this depth, as in
    // /Inbox/Clients/Contoso/Projects/2024/Q3/Invoices; generated folders end at depth 3.
    expect(Math.max(...payload.allFolders.map(depthOf))).toBe(6);
  });

  it('has a top-level Inbox and Sent Items', () => {
    const topLevel = payload.allFolders.filter(folder => depthOf(folder) === 0);
    expect(topLevel.map(folder => folder.name)).toEqual(
      expect.arrayContaining(['Inbox', 'Sent Items']),
    );
  });
});

describe('the sample selection', () => {
  const {allFolders, allCards, selectedCards} = sampleMailbox();
  const folderIds = allFolders.map(folder => folder.id);

  it('pins three folders among cards, the middle one by its id as text', () => {
    const pinned = selectedCards.filter(entry => 'path' in entry);
    expect(pinned).toHaveLength(3);
    const middle = pinned[1];
    expect(typeof middle.id).toBe('string');
    expect(folderIds).toContain(Number(middle.id));
    // `toContain` compares strictly, so the text '3' is not found among number ids, though 3 is.
    expect(folderIds).not.toContain(middle.id);
    expect(selectedCards.length - pinned.length).toBeGreaterThan(0);
  });

  it('selects cards through entries of their own, equal to the cards', () => {
    const cardEntries = selectedCards.filter(entry => !('path' in entry));
    for (const entry of cardEntries) {
      const card = allCards.find(candidate => candidate.id === entry.id);
      expect(entry).toEqual(card);
      expect(entry).not.toBe(card);
    }
  });

  it('is built afresh each time, so one run cannot change the next', () => {
    const first = sampleMailbox();
    first.allFolders[0].name = 'Changed';
    expect(sampleMailbox().allFolders[0].name).toBe('Inbox');
  });
});

describe('a mailbox named in a link', () => {
  it.each([
    ['large', 'large'],
    ['huge', 'huge'],
    ['sample', 'sample'],
    [null, 'sample'],
    ['HUGE', 'sample'],
    ['pasted', 'sample'],
  ])('%s reads as the %s mailbox', (value, name) => {
    // Names match exactly, case included, so 'HUGE' falls back to the sample.
    expect(mailboxNamed(value)).toBe(name);
  });
});
