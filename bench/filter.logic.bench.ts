import {largeMailbox} from '../web/mailbox/mailboxes';
import type {FeedItem} from '../src/model/FeedItem';
import {SearchIndex} from '../src/screens/cards_selector/searchIndex';
import {foundText} from '../src/screens/cards_selector/selectionRules';
import {foldersCategory} from '../src/screens/cards_selector/selectorCategories';
import {growthExponent, isShort, sideBySide} from './support/measure';
import {report} from './support/report';
import {keystrokeTexts} from '../src/test/typing';

/*
 * The search of the selector's folders, per keystroke: the list of matches
 * and the found text, against their floor, one pass over names lower-cased
 * in advance. Both walk the same typed texts.
 */

const sizes = isShort ? [1_000, 10_000] : [100, 10_000, 100_000];
const texts = keystrokeTexts(isShort ? 1 : 2);

function foldersOf(count: number): FeedItem[] {
  return largeMailbox(count).allFolders as unknown as FeedItem[];
}

/**
 * The selector's own search: what the keystrokes compute for the folders, on
 * an index that has seen no query yet (its search keys, made once per load,
 * are made before the timing, as the floor's are).
 */
function selectorSearch(folders: FeedItem[]) {
  new SearchIndex(folders).joinKeys();
  return () => {
    const index = new SearchIndex(folders);
    let shown = 0;
    for (const text of texts) {
      const result = index.search(text);
      shown += result.items.length;
      foundText(result, foldersCategory.found);
    }
    return shown;
  };
}

/** The floor: one loop over names lower-cased once, collecting the matches and their count. */
function floorSearch(folders: FeedItem[]) {
  const names = folders.map(folder => String(folder.name).toLowerCase());
  return () => {
    let shown = 0;
    for (const text of texts) {
      const needle = text.trim().toLowerCase();
      const matches: FeedItem[] = [];
      for (let i = 0; i < names.length; i++) {
        if (names[i].includes(needle)) {
          matches.push(folders[i]);
        }
      }
      shown += matches.length;
    }
    return shown;
  };
}

it('times the search against its floor', () => {
  const measured = sizes.map(size => {
    const folders = foldersOf(size);
    const times = sideBySide({
      selector: selectorSearch(folders),
      floor: floorSearch(folders),
    });
    report({
      section: 'filter',
      measure: `search + found count per keystroke, ${size.toLocaleString(
        'en',
      )} folders, × floor`,
      value: times.selector / times.floor,
      unit: '×',
      goal: '≤ 1.5×',
    });
    return {size, value: times.selector};
  });
  // Linear at most between each size and the next.
  measured.slice(1).forEach((large, i) => {
    const small = measured[i];
    report({
      section: 'filter',
      measure: `search growth exponent, ${small.size.toLocaleString(
        'en',
      )} → ${large.size.toLocaleString('en')} folders`,
      value: growthExponent(small, large),
      unit: '',
      goal: '≤ 1 (linear)',
      limit: 1.2,
    });
  });
});
