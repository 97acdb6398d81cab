import {largeMailbox} from '../web/mailbox/mailboxes';
import {decodeScreenProperties} from '../src/model/decode';
import type {FeedItem} from '../src/model/FeedItem';
import {indexOfId} from '../src/model/ids';
import {markNewDataSet} from '../src/model/marking';
import {isShort, sideBySide} from './support/measure';
import {report} from './support/report';

/*
 * The android start's model work: the host's text decoded and marked, against
 * plain JSON.parse of the same text, and the marking alone against its floor,
 * one loop over a map of the selection's ids. Once with the mailbox's own
 * small ids and once with 64-bit ids, which the decode keeps digit for digit.
 */

const section = 'decode';
const size = isShort ? 1_000 : 10_000;
const sizeText = size.toLocaleString('en');

/** The mailbox's text, and the same with every id a 64-bit one beyond a double's precision. */
function hostTexts(): {small: string; large: string} {
  const small = JSON.stringify(largeMailbox(size));
  const large = small.replace(
    /"id":"?(\d+)"?/g,
    (_match, digits: string) =>
      `"id":${BigInt(digits) + 12345678901234567000n}`,
  );
  return {small, large};
}

function decodeAndMark(text: string) {
  return () => {
    const {payload} = decodeScreenProperties('android', {androidString: text});
    markNewDataSet(payload);
    return payload;
  };
}

/**
 * JSON.parse and the marking this module did before it indexed the
 * selection: for every record, a scan of the selection by the loose rule.
 */
function parseAndScan(text: string) {
  return () => {
    const {allCards, allFolders, selectedCards} = JSON.parse(text) as {
      allCards: FeedItem[];
      allFolders: FeedItem[];
      selectedCards: FeedItem[];
    };
    for (const folder of allFolders) {
      folder.currentSelection = false;
      folder.isFolder = true;
      const position = indexOfId(selectedCards, folder.id);
      if (position !== -1) {
        folder.currentSelection = true;
        selectedCards[position] = folder;
      }
    }
    for (const card of allCards) {
      card.currentSelection = false;
      const position = indexOfId(selectedCards, card.id);
      if (position !== -1) {
        card.currentSelection = true;
        selectedCards[position].currentSelection = true;
      }
    }
  };
}

/** A copy of the decoded lists; marking them again does the same work each time. */
function decodedLists(text: string) {
  const {payload} = decodeScreenProperties('android', {androidString: text});
  return {
    allCards: payload.allCards.map(card => ({...card})),
    allFolders: payload.allFolders.map(folder => ({...folder})),
    selectedCards: payload.selectedCards.map(entry => ({...entry})),
  };
}

/** The floor of marking: one loop per list over a map of the selection's ids. */
function floorMarking(lists: {
  allCards: FeedItem[];
  allFolders: FeedItem[];
  selectedCards: FeedItem[];
}) {
  const selected = new Map<unknown, number>();
  lists.selectedCards.forEach((entry, position) => {
    if (!selected.has(entry.id)) {
      selected.set(entry.id, position);
    }
  });
  for (const folder of lists.allFolders) {
    folder.currentSelection = false;
    folder.isFolder = true;
    const position = selected.get(folder.id);
    if (position !== undefined) {
      folder.currentSelection = true;
      lists.selectedCards[position] = folder;
    }
  }
  for (const card of lists.allCards) {
    card.currentSelection = false;
    const position = selected.get(card.id);
    if (position !== undefined) {
      card.currentSelection = true;
      lists.selectedCards[position].currentSelection = true;
    }
  }
}

it('decodes and marks the android text within reach of JSON.parse', () => {
  const texts = hostTexts();
  for (const [ids, text] of [
    ['small ids', texts.small],
    ['64-bit ids', texts.large],
  ] as const) {
    const times = sideBySide({
      parse: () => JSON.parse(text),
      parseAndScan: parseAndScan(text),
      decodeAndMark: decodeAndMark(text),
    });
    report({
      section,
      measure: `android decode + marking, ${sizeText} folders, ${ids}, × JSON.parse`,
      value: times.decodeAndMark / times.parse,
      unit: '×',
      goal: '≤ 1.5×',
    });
    report({
      section,
      measure: `android decode + marking, ${sizeText} folders, ${ids}, × JSON.parse + a scan of the selection per record`,
      value: times.decodeAndMark / times.parseAndScan,
      unit: '×',
      goal: '≤ 1.5×',
    });
  }
});

it('marks the selection within reach of a map over its ids', () => {
  const text = hostTexts().small;
  const mine = decodedLists(text);
  const floors = decodedLists(text);
  const times = sideBySide({
    marking: () => markNewDataSet(mine),
    floor: () => floorMarking(floors),
  });
  report({
    section,
    measure: `marking, ${sizeText} folders, × a map over the selection's ids`,
    value: times.marking / times.floor,
    unit: '×',
    goal: '≤ 2×',
  });
});
