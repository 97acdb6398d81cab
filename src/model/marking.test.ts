/*
 * Checks how the flags `currentSelection` and `isFolder` follow the selection of a payload.
 * `markNewDataSet` takes fresh host data and puts folder records into the selection,
 * `markForSelector` brings the flags up to date at an opening, and `markRecordsOf` does so for one
 * id after an add or a replacement. All three change the given records and lists in place, so many
 * tests compare by identity. The later groups hold the flags to a plain recomputation, count which
 * records an opening reads, and run random sequences of calls.
 */
import fc from 'fast-check';
import type {FeedItem, FeedsPayload} from './FeedItem';
import {idsEqual} from './ids';
import {markForSelector, markNewDataSet, markRecordsOf} from './marking';

/**
 * The arrays and records go in as they are, without a copy, so a test can keep a reference and see
 * on it what the marking wrote.
 */
function payload(
  allCards: FeedItem[],
  allFolders: FeedItem[],
  selectedCards: FeedItem[],
): FeedsPayload {
  return {allCards, allFolders, selectedCards};
}

const card = (id: FeedItem['id'], name = `Card ${id}`): FeedItem => ({
  id,
  name,
});
/**
 * Carries neither `isFolder` nor `currentSelection`, so a test that finds them on a folder sees
 * the work of the marking.
 */
const folder = (id: FeedItem['id'], name = `Folder ${id}`): FeedItem => ({
  id,
  name,
  path: `/${name}`,
});
/**
 * A record of its own even where its id names a card or a folder, as in the host's selection. With
 * `toBe` a test can thus tell an entry that was kept from one that was replaced.
 */
const entry = (id: FeedItem['id'], name = `Entry ${id}`): FeedItem => ({
  id,
  name,
});

describe('markNewDataSet', () => {
  // The records start without the flag, so each false was written by the marking; a record passed
  // over would show undefined and fail.
  it('flags nothing and replaces nothing when the host selected nothing', () => {
    const p = payload([card(1), card(2)], [folder(10)], []);
    markNewDataSet(p);
    expect(p.selectedCards).toEqual([]);
    expect(
      [...p.allCards, ...p.allFolders].map(r => r.currentSelection),
    ).toEqual([false, false, false]);
  });

  // The text "12" equals the number 12, so the folder record takes position 1 and the selection's
  // ids become 1, 12, 3. The id changes from text to number with the record, while the neighbours
  // stay where they were.
  it('puts the folder record, with its number id, in place of an entry whose id is its digits', () => {
    const inbox = folder(12, 'Inbox');
    const p = payload([], [inbox], [entry(1), entry('12', 'Inbox'), entry(3)]);
    markNewDataSet(p);
    expect(p.selectedCards[1]).toBe(inbox);
    expect(inbox).toEqual({
      id: 12,
      name: 'Inbox',
      path: '/Inbox',
      currentSelection: true,
      isFolder: true,
    });
    expect(p.selectedCards.map(r => r.id)).toEqual([1, 12, 3]);
  });

  // "012" reads as 12 and so meets the number, but against "12" two texts are compared as they
  // are. The entry keeps its place, since a card, unlike a folder, does not replace the entry it
  // matches.
  it('matches an entry "012" with the card 12 but not with the card "12"', () => {
    const digits = card('12');
    const number = card(12);
    const selected = entry('012');
    const p = payload([digits, number], [], [selected]);
    markNewDataSet(p);
    expect(digits.currentSelection).toBe(false);
    expect(number.currentSelection).toBe(true);
    expect(selected.currentSelection).toBe(true);
    expect(p.selectedCards[0]).toBe(selected);
  });

  // The extra field has to survive, and no flag may be added: even a false `currentSelection`
  // would break the equality.
  it('leaves an entry that matches no card and no folder as the host sent it', () => {
    const unknown = {id: 99, name: 'Retired feed', colour: 'red'};
    const p = payload([card(1)], [folder(10)], [unknown]);
    markNewDataSet(p);
    expect(p.selectedCards[0]).toBe(unknown);
    expect(unknown).toEqual({id: 99, name: 'Retired feed', colour: 'red'});
  });

  // The first entry is matched although its id is the text "5". The second remains a host record
  // without a flag, so code reading the selection can't count on `currentSelection` being there.
  it('replaces only the first of two entries with one folder id', () => {
    const drafts = folder(5, 'Drafts');
    const second = entry(5, 'Drafts again');
    const p = payload([], [drafts], [entry('5'), second]);
    markNewDataSet(p);
    expect(p.selectedCards[0]).toBe(drafts);
    expect(p.selectedCards[1]).toBe(second);
    expect(second).not.toHaveProperty('currentSelection');
  });

  // Host data outside the contract: each folder in turn takes the place of
  // the host's first entry of its id, so the later one ends there.
  it.each<[string, FeedItem['id'], FeedItem['id'], FeedItem['id']]>([
    ['ids written alike', 5, 5, 5],
    ["the entry's id written as text", 5, 5, '5'],
    ["the later folder's id written otherwise", 5, '05', 5],
  ])(
    "puts the later of two folders of one id in the entry's place, and flags both: %s",
    (_case, firstId, secondId, entryId) => {
      // In the last row the folder 5 takes the entry's place first; then "05", which reads as 5,
      // matches the host's id 5 as well and takes it over. The leading entry 1 matches nothing and
      // shows that the position is kept and the length does not grow.
      const first = folder(firstId, 'Drafts');
      const second = folder(secondId, 'Drafts (shared)');
      const p = payload([], [first, second], [entry(1), entry(entryId)]);
      markNewDataSet(p);
      expect(p.selectedCards).toHaveLength(2);
      expect(p.selectedCards[1]).toBe(second);
      // The first folder stays flagged though its record no longer stands in the selection: the
      // flag follows the id, not the record.
      expect([first, second].map(f => f.currentSelection)).toEqual([
        true,
        true,
      ]);
    },
  );

  it("keeps the host's feed when a later folder equals the one in its place but not its entry", () => {
    // "07" equals 7, and 7 equals "7", but "07" is not "7".
    const seven = folder(7, 'Seven');
    const other = folder('07', 'Zero seven');
    // A later folder is matched against the id the host sent, "7", and not against the folder 7
    // that has replaced it. Matching the replacement would let "07" push out the feed the host
    // chose.
    const p = payload([], [seven, other], [entry('7')]);
    markNewDataSet(p);
    expect(p.selectedCards).toEqual([seven]);
    expect(p.selectedCards[0]).toBe(seven);
  });

  // The entry that matches a card first is the one that gets the flag; a further entry of the same
  // id is left without the property, just as with folders.
  it('flags only the first of two entries with one card id', () => {
    const first = entry(1);
    const second = entry(1);
    const p = payload([card(1)], [], [first, second]);
    markNewDataSet(p);
    expect(first.currentSelection).toBe(true);
    expect(second).not.toHaveProperty('currentSelection');
  });

  // A selected card exists twice, once in `allCards` and once as the host's entry. Whether a card
  // is selected must therefore be asked by id, as its own record need not be in the selection.
  it('keeps a selected card as two records, both flagged', () => {
    const weather = card(1, 'Weather');
    const hostEntry = entry(1, 'Weather');
    const p = payload([weather], [], [hostEntry]);
    markNewDataSet(p);
    expect(p.selectedCards[0]).toBe(hostEntry);
    expect(p.selectedCards[0]).not.toBe(weather);
    expect(weather.currentSelection).toBe(true);
    expect(hostEntry.currentSelection).toBe(true);
  });

  // The folder's taking the entry's place must not hide the id 7 from the cards: the card is
  // flagged although the entry it matched has left the selection.
  it('makes an entry whose id names both a folder and a card the folder, and flags the card too', () => {
    const both = folder(7, 'Travel');
    const travelCard = card(7, 'Travel card');
    const p = payload([travelCard], [both], [entry(7)]);
    markNewDataSet(p);
    expect(p.selectedCards).toEqual([both]);
    expect(p.selectedCards[0]).toBe(both);
    expect(travelCard.currentSelection).toBe(true);
  });

  it.each<[string, Partial<FeedItem>]>([
    ['isFolder false', {isFolder: false}],
    ['currentSelection true while not selected', {currentSelection: true}],
  ])('corrects a folder sent with %s', (_, flags) => {
    // The flags are spread last so that they override the folder's fields. Both values must be
    // overwritten by the marking, since the entry 1 does not match the folder 20.
    const archive = {...folder(20, 'Archive'), ...flags};
    markNewDataSet(payload([], [archive], [entry(1)]));
    expect(archive.isFolder).toBe(true);
    expect(archive.currentSelection).toBe(false);
  });

  // The host's order rules, not that of the folders list: the ids 4, 50, 2, 1, 3 keep their
  // positions, with `folders[3]`, whose id is 4, at the front and the card's entry still at
  // position 1.
  it('takes a selection with four folders whole, each in its place', () => {
    const folders = [folder(1), folder(2), folder(3), folder(4)];
    const p = payload([card(50)], folders, [
      entry(4),
      entry(50),
      entry(2),
      entry(1),
      entry(3),
    ]);
    markNewDataSet(p);
    expect(p.selectedCards).toHaveLength(5);
    expect(p.selectedCards[0]).toBe(folders[3]);
    expect(p.selectedCards[2]).toBe(folders[1]);
    expect(p.selectedCards[3]).toBe(folders[0]);
    expect(p.selectedCards[4]).toBe(folders[2]);
    expect(p.selectedCards[1].id).toBe(50);
  });

  // `Object.keys` gives such names in the order they were added, so this pins the order of the two
  // writes. The folder is not selected, which shows that the false is written too.
  it('sets currentSelection before isFolder on a folder sent without either', () => {
    const plain = folder(30, 'Plain');
    markNewDataSet(payload([], [plain], []));
    expect(Object.keys(plain)).toEqual([
      'id',
      'name',
      'path',
      'currentSelection',
      'isFolder',
    ]);
  });
});

describe('markForSelector', () => {
  // After the decoding the selection holds the host's own entry for card 1 but the records of
  // `folders` themselves for 10 and 11. Folders can thus be removed by identity, while the card
  // has to be removed by its id.
  function decoded() {
    const cards = [card(1), card(2)];
    const folders = [folder(10), folder(11)];
    const p = payload(cards, folders, [entry(1), entry(10), entry(11)]);
    markNewDataSet(p);
    return {p, cards, folders};
  }

  // The filter puts a new array into the payload, so the marking has to read `selectedCards` anew
  // at each call; an array remembered from the decoding would still hold the folder.
  it('clears the flag of a folder that the user deleted from the list', () => {
    const {p, folders} = decoded();
    p.selectedCards = p.selectedCards.filter(r => r !== folders[0]);
    markForSelector(p);
    expect(folders[0].currentSelection).toBe(false);
    expect(folders[1].currentSelection).toBe(true);
  });

  // The card 1 leaves by id, and the card 2 comes in as its own record from `allCards` rather than
  // as a host entry. Either form must count as selected.
  it('flags exactly what the selection holds after deletes and additions', () => {
    const {p, cards} = decoded();
    p.selectedCards = p.selectedCards.filter(r => r.id !== 1);
    p.selectedCards.push(cards[1]);
    markForSelector(p);
    expect(p.allCards.map(r => r.currentSelection)).toEqual([false, true]);
  });

  // These lists have not been through `markNewDataSet`, so `markForSelector` must set `isFolder`
  // and the flags by itself. It writes to the cards and folders alone: the entry "10" flags the
  // folder 10 but is not exchanged for it.
  it('neither replaces nor flags entries of the selection, and flags every folder as a folder', () => {
    const mail = folder(10, 'Mail');
    const looseEntry = entry('10', 'Mail');
    const unmatched = entry(404);
    const lists = payload([card(1)], [mail], [looseEntry, unmatched]);
    markForSelector(lists);
    expect(lists.selectedCards[0]).toBe(looseEntry);
    expect(looseEntry).not.toHaveProperty('currentSelection');
    expect(unmatched).not.toHaveProperty('currentSelection');
    expect(mail.currentSelection).toBe(true);
    expect(mail.isFolder).toBe(true);
    expect(lists.allCards[0].currentSelection).toBe(false);
  });

  // Two records of one id: host data outside the contract.
  it.each<[string, (first: FeedItem, second: FeedItem) => FeedItem]>([
    ['the second record itself', (_first, second) => second],
    ['a host entry of their id', () => entry(20)],
    ['a card of their id', () => card(20)],
  ])(
    'of two folders of one id, flags both while the selection holds their id: %s',
    (_case, selected) => {
      // What stands in the selection may be one of the folders, a host entry or a card. Its id,
      // 20, is all that counts, so the first folder is flagged even when the second is the one
      // selected.
      const first = folder(20, 'Shared');
      const second = folder(20, 'Shared');
      const lists = payload([], [first, second], [selected(first, second)]);
      markForSelector(lists);
      expect([first, second].map(f => f.currentSelection)).toEqual([
        true,
        true,
      ]);
    },
  );
});

describe('markRecordsOf', () => {
  it('marks the records of the id on lists that no opening has marked yet', () => {
    // The entry "10" for the folder 10 leaves the first opening a whole marking.
    const news = card(1, 'News');
    const twin = card(1, 'News again');
    const inbox = folder(10, 'Inbox');
    const archive = folder(11, 'Archive');
    const lists = payload(
      [news, twin, card(2)],
      [inbox, archive],
      [entry('10')],
    );
    markNewDataSet(lists);
    // The decoding had put the inbox here. Both ids need a call after the exchange: the inbox
    // loses its flag and the archive gains one.
    lists.selectedCards[0] = archive;
    markRecordsOf(lists, inbox);
    markRecordsOf(lists, archive);
    lists.selectedCards.push(news);
    // One call flags both cards of the id 1, though only the first was added. The selection is
    // changed before the call, because the flags are to show what it holds by then.
    markRecordsOf(lists, news);
    const flags = () =>
      [...lists.allCards, ...lists.allFolders].map(r => r.currentSelection);
    expect(flags()).toEqual([true, true, false, false, true]);
    // A whole marking afterwards must find nothing to correct in what the calls for single ids
    // left.
    markForSelector(lists);
    expect(flags()).toEqual([true, true, false, false, true]);
  });
});

describe('marking between openings', () => {
  /** The flags a marking from scratch gives: an entry of the record's id stands among the feeds. */
  function flagsFromScratch(lists: FeedsPayload): boolean[] {
    // Compares each record with each entry by `idsEqual` and uses no earlier flag, so it can serve
    // as the yardstick for markings that build on earlier ones.
    return [...lists.allCards, ...lists.allFolders].map(record =>
      lists.selectedCards.some(selected => idsEqual(selected.id, record.id)),
    );
  }

  // A record that was not flagged at all gives undefined here, which does not pass for the false
  // expected of it.
  function flags(lists: FeedsPayload): (boolean | undefined)[] {
    return [...lists.allCards, ...lists.allFolders].map(
      record => record.currentSelection,
    );
  }

  // The state from which the cases start: one opening has taken place, and the selection holds an
  // entry for card 1 and the records of the inbox and the sent folder. The two folders of id 12
  // and the card 2 are unselected.
  function opened() {
    const news = card(1, 'News');
    const inbox = folder(10, 'Inbox');
    const sent = folder(11, 'Sent');
    const projects = folder(12, 'Projects');
    const twin = folder(12, 'Projects');
    const lists = payload(
      [news, card(2, 'Weather')],
      [inbox, sent, projects, twin],
      [entry(1), entry(10), entry(11)],
    );
    markNewDataSet(lists);
    markForSelector(lists);
    return {lists, news, inbox, sent, projects, twin};
  }

  type Opened = ReturnType<typeof opened>;

  // Each case changes the selection as the main screen or the selector
  // does, then opens the selector again.
  it.each<[string, (o: Opened) => void]>([
    [
      'a feed deleted on the main screen',
      ({lists, inbox}) => {
        lists.selectedCards = lists.selectedCards.filter(e => e !== inbox);
      },
    ],
    [
      'a folder added in the selector, then deleted',
      ({lists, projects}) => {
        // The call for the id 12 flags the twin along with the added folder. The deletion that
        // follows is not announced by any call, so the next opening has to clear both.
        lists.selectedCards.push(projects);
        markRecordsOf(lists, projects);
        lists.selectedCards = lists.selectedCards.filter(e => e !== projects);
      },
    ],
    [
      'a pinned folder replaced in the selector',
      ({lists, sent, projects}) => {
        // `indexOf` searches by identity and finds the folder because the decoding put the record
        // itself into the selection.
        lists.selectedCards[lists.selectedCards.indexOf(sent)] = projects;
        markRecordsOf(lists, sent);
        markRecordsOf(lists, projects);
      },
    ],
    [
      'a replaced folder put back without the selector',
      ({lists, sent, projects}) => {
        // The folder's flag was cleared when it was replaced, and then it returns without a call.
        // The opening must notice that an unflagged record is in the selection again.
        const position = lists.selectedCards.indexOf(sent);
        lists.selectedCards[position] = projects;
        markRecordsOf(lists, sent);
        markRecordsOf(lists, projects);
        lists.selectedCards = [...lists.selectedCards, sent];
      },
    ],
    [
      'an entry added without the selector',
      ({lists}) => {
        // An entry of the text "12" must flag both folders whose id is the number 12, though
        // neither record is in the selection.
        lists.selectedCards = [...lists.selectedCards, entry('12')];
      },
    ],
    [
      'an entry added without the selector, then a folder added in it',
      ({lists, projects}) => {
        // The entry 2 comes in unannounced, and the call after it concerns the id 12 alone. That
        // call must not make the whole selection count as marked, or the card 2 would stay
        // unflagged.
        lists.selectedCards = [...lists.selectedCards, entry(2)];
        lists.selectedCards.push(projects);
        markRecordsOf(lists, projects);
      },
    ],
    [
      'the cards list handed in anew beside the same folders list',
      ({lists}) => {
        // The new card records carry no flags, while the folders keep theirs. Marks that are still
        // right for the folders must not be taken as right for the cards.
        lists.allCards = lists.allCards.map(({id, name}) => ({id, name}));
      },
    ],
    [
      'a card deleted and its host entry added back as a new record',
      ({lists}) => {
        // The selection has the same length and the same ids as before, but the entry for the card
        // 1 is another record. The card must be flagged all the same.
        lists.selectedCards = [
          ...lists.selectedCards.filter(e => e.id !== 1),
          entry(1),
        ];
      },
    ],
  ])('flags what the selection holds after %s', (_case, change) => {
    const o = opened();
    change(o);
    markForSelector(o.lists);
    expect(flags(o.lists)).toEqual(flagsFromScratch(o.lists));
  });

  // The first opening after a fresh decode, with the host's data as it came.
  it.each<[string, () => FeedsPayload]>([
    [
      'ids written alike, a feed deleted since',
      () => {
        const lists = payload(
          [card(1), card(2)],
          [folder(10), folder(11)],
          [entry(1), entry(10), entry(11)],
        );
        markNewDataSet(lists);
        // Drops the entry of the card 1 before any opening, so the flag the decoding gave that
        // card has to be cleared by the first one.
        lists.selectedCards = lists.selectedCards.slice(1);
        return lists;
      },
    ],
    [
      "two folders of one id, the later in the entry's place",
      () => {
        const lists = payload([], [folder(20), folder(20)], [entry(20)]);
        markNewDataSet(lists);
        return lists;
      },
    ],
    [
      'an entry "12" for the folder 12, after a folder "012"',
      () => {
        // While the entry is the text "12", the folder "012" does not match it. Then the folder 12
        // takes its place, and "012" equals the number 12, so the opening must flag a folder that
        // the decoding had no reason to flag.
        const lists = payload([], [folder('012'), folder(12)], [entry('12')]);
        markNewDataSet(lists);
        return lists;
      },
    ],
  ])(
    'flags at the first opening what the selection holds: %s',
    (_case, decoded) => {
      const lists = decoded();
      markForSelector(lists);
      expect(flags(lists)).toEqual(flagsFromScratch(lists));
    },
  );

  it('starts afresh when the lists are decoded again in place', () => {
    const {lists, twin} = opened();
    // The flags of the news card, the inbox and the sent folder are still set from before and must
    // go, although the payload and its records are the same objects.
    lists.selectedCards = [entry(12)];
    markNewDataSet(lists);
    markForSelector(lists);
    // Both folders of the id, as a marking from scratch flags them.
    expect(flags(lists)).toEqual(flagsFromScratch(lists));
    expect(lists.selectedCards[0]).toBe(twin);
  });

  /** A mailbox of a thousand folders whose records count the reads of their ids. */
  function countedMailbox() {
    const cards = [card(1), card(2)];
    const folders = Array.from({length: 1000}, (_, i) => folder(100 + i));
    const reads = new Set<FeedItem>();
    for (const record of [...cards, ...folders]) {
      const {id} = record;
      // The id is read into a constant beforehand, since a getter that read `record.id` would call
      // itself. The set holds a record once however often it is read, and entries made by `entry`
      // are not counted.
      Object.defineProperty(record, 'id', {
        get: () => {
          reads.add(record);
          return id;
        },
      });
    }
    return {cards, folders, reads};
  }

  type Counted = ReturnType<typeof countedMailbox>;

  // Each case brings the lists to an opening at which the marks vouch for
  // every entry: the opening reads the flagged records and no other.
  it.each<[string, (c: Counted) => FeedsPayload]>([
    [
      'from the decode on, a feed deleted',
      ({cards, folders}) => {
        // The decoding flags the folders 100 to 102 and the card 1. After the first feed is
        // dropped the opening must read these four, the folder 100 included in order to clear it,
        // and none of the other 998 records.
        const lists = payload(cards, folders, [
          entry(100),
          entry(101),
          entry(102),
          entry(1),
        ]);
        markNewDataSet(lists);
        lists.selectedCards = lists.selectedCards.slice(1);
        return lists;
      },
    ],
    [
      'after an opening, a folder added in the selector',
      ({cards, folders}) => {
        // Folder ids start at 100, so `folders[3]` has the id 103. The call after the push flags
        // it, and the next opening can then rely on that mark.
        const lists = payload(cards, folders, [entry(100), entry(1)]);
        markNewDataSet(lists);
        markForSelector(lists);
        lists.selectedCards.push(folders[3]);
        markRecordsOf(lists, folders[3]);
        return lists;
      },
    ],
    [
      'after an opening, a pinned folder replaced in the selector',
      ({cards, folders}) => {
        const lists = payload(cards, folders, [entry(100), entry(101)]);
        markNewDataSet(lists);
        markForSelector(lists);
        lists.selectedCards[1] = folders[4];
        markRecordsOf(lists, folders[1]);
        markRecordsOf(lists, folders[4]);
        return lists;
      },
    ],
    [
      'a folder added in the selector, then deleted',
      ({cards, folders}) => {
        const lists = payload(cards, folders, [entry(100), entry(2)]);
        markNewDataSet(lists);
        markForSelector(lists);
        lists.selectedCards.push(folders[3]);
        markRecordsOf(lists, folders[3]);
        lists.selectedCards = lists.selectedCards.filter(e => e !== folders[3]);
        return lists;
      },
    ],
    [
      'a feed deleted, the selector opened, then opened again',
      ({cards, folders}) => {
        // The first opening clears the deleted folder 100, so the second has just the folder 101
        // to read. A cleared record must not go on being looked at.
        const lists = payload(cards, folders, [entry(100), entry(101)]);
        markNewDataSet(lists);
        lists.selectedCards = lists.selectedCards.slice(1);
        markForSelector(lists);
        return lists;
      },
    ],
    [
      'after the whole marking of an entry written otherwise, a feed deleted',
      ({cards, folders}) => {
        // The entry "100" is not written like the folder's id 100, so the first opening may read
        // the whole mailbox. Those reads are discarded later; what is tested is that the next
        // opening is a short one again.
        const lists = payload(cards, folders, [
          entry('100'),
          entry(101),
          entry(1),
        ]);
        markNewDataSet(lists);
        markForSelector(lists);
        lists.selectedCards = lists.selectedCards.slice(1);
        return lists;
      },
    ],
    [
      'after the whole marking of an entry added without the selector, a feed deleted',
      ({cards, folders}) => {
        // The entries 105 and 2 were added without a call, so the opening has to search the lists
        // for them. After that the folder 100 is dropped, and the flagged records are the folders
        // 100 and 105 and the card 2.
        const lists = payload(cards, folders, [entry(100)]);
        markNewDataSet(lists);
        lists.selectedCards = [...lists.selectedCards, entry(105), entry(2)];
        markForSelector(lists);
        lists.selectedCards = lists.selectedCards.slice(1);
        return lists;
      },
    ],
  ])('reads at an opening only the records flagged so far: %s', (_, reach) => {
    const counted = countedMailbox();
    const lists = reach(counted);
    const records = [...counted.cards, ...counted.folders];
    const flaggedBefore = records.filter(r => r.currentSelection);
    // Forgets the reads made while the case was set up. The flagged records must be collected
    // before the opening, which changes the flags, and collecting them reads no id.
    counted.reads.clear();
    markForSelector(lists);
    // Equality works both ways: no unflagged record may be read, and no flagged one skipped. It
    // must stand before the next check, whose comparison reads the ids of the records itself.
    expect(counted.reads).toEqual(new Set(flaggedBefore));
    expect(records.map(r => r.currentSelection)).toEqual(
      records.map(r => lists.selectedCards.some(e => idsEqual(e.id, r.id))),
    );
  });
});

describe('marking through any order of the app’s calls', () => {
  /*
   * A small mailbox whose ids meet in every way ids may: numbers, their
   * digits as text, text that reads otherwise (“01”), and records of one id
   * in both lists and twice in one list.
   */
  const ids: FeedItem['id'][] = [1, '1', '01', 2, '2', 3];

  // Steps name positions and not records, because they are generated before the lists exist. The
  // numbers are brought into range when a step runs.
  type Step =
    | {do: 'open'}
    | {do: 'decode again'}
    | {do: 'delete'; at: number}
    | {do: 'reverse'}
    | {do: 'empty'}
    | {do: 'add in the selector'; record: number}
    | {do: 'replace in the selector'; at: number; record: number}
    | {do: 'add an entry without the selector'; id: number}
    | {do: 'put a record back without the selector'; record: number};

  // A mailbox has at most four cards and five folders, so record numbers from 0 to 9 reach each of
  // its nine records.
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.constant({do: 'open'} as const),
    fc.constant({do: 'decode again'} as const),
    fc.record({do: fc.constant('delete' as const), at: fc.nat(5)}),
    fc.constant({do: 'reverse'} as const),
    fc.constant({do: 'empty'} as const),
    fc.record({
      do: fc.constant('add in the selector' as const),
      record: fc.nat(9),
    }),
    fc.record({
      do: fc.constant('replace in the selector' as const),
      at: fc.nat(5),
      record: fc.nat(9),
    }),
    fc.record({
      do: fc.constant('add an entry without the selector' as const),
      id: fc.nat(ids.length - 1),
    }),
    fc.record({
      do: fc.constant('put a record back without the selector' as const),
      record: fc.nat(9),
    }),
  );

  // The numbers are positions in `ids`, and repeats are allowed, which gives records of one id. At
  // least one folder is required so that there is a record to pick: a remainder by zero would be
  // NaN.
  const mailbox = fc.record({
    cards: fc.array(fc.nat(ids.length - 1), {maxLength: 4}),
    folders: fc.array(fc.nat(ids.length - 1), {minLength: 1, maxLength: 5}),
    selected: fc.array(fc.nat(ids.length - 1), {maxLength: 4}),
  });

  function flagsFromScratch(lists: FeedsPayload): boolean[] {
    return [...lists.allCards, ...lists.allFolders].map(record =>
      lists.selectedCards.some(selected => idsEqual(selected.id, record.id)),
    );
  }

  function flags(lists: FeedsPayload): (boolean | undefined)[] {
    return [...lists.allCards, ...lists.allFolders].map(
      record => record.currentSelection,
    );
  }

  it('flags every record exactly when the selection holds its id, at every opening and after every add or replace', () => {
    // The property returns nothing and fails when an `expect` inside it throws; fast-check then
    // looks for a shorter sequence that still fails.
    fc.assert(
      fc.property(mailbox, fc.array(step, {maxLength: 12}), (box, steps) => {
        const lists = payload(
          box.cards.map(n => card(ids[n])),
          box.folders.map(n => folder(ids[n])),
          box.selected.map(n => entry(ids[n])),
        );
        // Can be collected once, since no step replaces `allCards` or `allFolders`; only the
        // selection is exchanged.
        const records = [...lists.allCards, ...lists.allFolders];
        const recordAt = (n: number) => records[n % records.length];
        markNewDataSet(lists);
        // The selector's adds and replacements come after an opening, on
        // flags that are right: only a record shown as addable is added.
        let selectorOpen = false;
        for (const s of steps) {
          // Read anew for each step, because most steps put another array in its place.
          const {selectedCards} = lists;
          switch (s.do) {
            case 'open':
              markForSelector(lists);
              selectorOpen = true;
              expect(flags(lists)).toEqual(flagsFromScratch(lists));
              continue;
            case 'decode again':
              // The selection may by now hold folder records, repeated ids or nothing, and is
              // taken as if the host had sent it. The flags are compared at the next opening.
              markNewDataSet(lists);
              break;
            case 'delete':
              // The position wraps round: 5 in a selection of three removes position 2. `Math.max`
              // keeps the divisor from being zero when the selection is empty, and the filter then
              // gives an empty list again.
              lists.selectedCards = selectedCards.filter(
                (_, n) => n !== s.at % Math.max(1, selectedCards.length),
              );
              break;
            case 'reverse':
              lists.selectedCards = [...selectedCards].reverse();
              break;
            case 'empty':
              lists.selectedCards = [];
              break;
            case 'add in the selector': {
              const record = recordAt(s.record);
              // A step that can't take place in the selector is skipped and changes nothing, so a
              // sequence stays valid whatever was generated.
              if (selectorOpen && !record.currentSelection) {
                selectedCards.push(record);
                markRecordsOf(lists, record);
                // The flags must be right after the single call, without another opening, since
                // further adds depend on them.
                expect(flags(lists)).toEqual(flagsFromScratch(lists));
              }
              continue;
            }
            case 'replace in the selector': {
              const record = recordAt(s.record);
              const at = s.at % Math.max(1, selectedCards.length);
              // Undefined when the selection is empty, and the condition below then skips the
              // step.
              const replaced = selectedCards[at];
              if (selectorOpen && replaced && !record.currentSelection) {
                selectedCards[at] = record;
                // Both calls are needed, and after the exchange. Say "01" replaces "1": the record
                // "1" must lose its flag and "01" gain one, while a record with the number 1
                // equals both texts and must keep its flag.
                markRecordsOf(lists, replaced);
                markRecordsOf(lists, record);
                expect(flags(lists)).toEqual(flagsFromScratch(lists));
              }
              continue;
            }
            case 'add an entry without the selector':
              lists.selectedCards = [...selectedCards, entry(ids[s.id])];
              break;
            case 'put a record back without the selector':
              // The record may be in the selection already and then stands there twice, so
              // deleting one of the two must not clear its flag.
              lists.selectedCards = [...selectedCards, recordAt(s.record)];
              break;
          }
          // Reached by the steps that end in `break`, which happen outside the selector. Those
          // that end in `continue` pass over it and leave the selector as it was, or open.
          selectorOpen = false;
        }
        // A last opening checks sequences that end outside the selector, and the empty sequence,
        // where the decoding is followed directly by the first opening.
        markForSelector(lists);
        expect(flags(lists)).toEqual(flagsFromScratch(lists));
      }),
      {numRuns: 2000},
    );
  });
});
