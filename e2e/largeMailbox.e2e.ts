/*
 * Runs the selector on a very large mailbox and checks two things: that the search answers one
 * keystroke within a time budget, and that the folders list keeps its scroll position while the
 * cards are shown. The expected counts are computed here from `largeMailbox()`, so they hold as
 * long as the page opens the same folders under the name `large`. Each test opens and closes its
 * own harness and can run alone.
 */
import {largeMailbox} from '../web/mailbox/mailboxes';
import {Harness, flavours, sharedBrowser} from './support/harness';
import {flavourUi} from './support/flavourUi';
import {
  cardsCategory,
  foldersCategory,
} from '../src/screens/cards_selector/selectorCategories';

const browser = sharedBrowser();

// For the answer to one keystroke. Generous for a slow machine running other
// tests beside this one; a search that walks the folders more than once per
// keystroke, or a list that draws them all, takes far longer.
const KeystrokeBudgetMs = 1500;

/**
 * Must be lower case: `matches` lowers the folder names but not the text it is given.
 */
const query = 'project 07.03';
const {allFolders} = largeMailbox();
const matches = (text: string) =>
  allFolders.filter(folder => folder.name.toLowerCase().includes(text)).length;
const expectedMatches = matches(query);
/**
 * Counts for `project 07.0`, the query without its last character. Every folder that matches the
 * full query matches this too.
 */
const broaderMatches = matches(query.slice(0, -1));

describe.each(flavours)('ten thousand folders under %s', flavour => {
  it('answers a keystroke of the search at once', async () => {
    const h = await Harness.open(browser(), {flavour, mailbox: 'large'});
    try {
      const ui = flavourUi[flavour];
      // The two counts must differ. If they were equal, the wait after the keystroke would be met
      // by the result already on screen and would time nothing.
      expect(broaderMatches).toBeGreaterThan(expectedMatches);
      expect(expectedMatches).toBeGreaterThan(1);
      await h.byTestId('feeds.header.add').click();
      await ui.categoryControl(h, foldersCategory).click();
      await h.byTestId('selector.row.name.2').waitFor();
      const input = h.byTestId('selector.search.input');
      // Anchored at both ends, so that a wait for 12 is not met by 112.
      const found = (count: number) =>
        h.module
          .getByTestId(ui.categoryTestIDs(foldersCategory).found)
          .filter({hasText: new RegExp(`^${count} found$`)});
      // All but the last character at once, then the last one as a keystroke.
      await input.fill(query.slice(0, -1));
      // The broader search has to be finished before the clock starts, or its work would be
      // charged to the keystroke.
      await found(broaderMatches).waitFor({timeout: 10000});
      const started = Date.now();
      await input.press(query.slice(-1));
      await found(expectedMatches).waitFor({timeout: KeystrokeBudgetMs});
      // Takes in the key press as well as the wait, so the two together must stay within the
      // budget.
      expect(Date.now() - started).toBeLessThan(KeystrokeBudgetMs);
      // Shows that the rows followed the search and not just the counter.
      await h.byTestId('selector.row.name.2').waitFor({state: 'detached'});
      await h.screenshot('large-mailbox-search');
    } finally {
      await h.close();
    }
  });

  it('keeps the place in the folders across a visit to the cards', async () => {
    const h = await Harness.open(browser(), {flavour, mailbox: 'large'});
    try {
      const ui = flavourUi[flavour];
      await h.byTestId('feeds.header.add').click();
      await ui.categoryControl(h, foldersCategory).click();
      await h.byTestId('selector.row.name.2').waitFor();
      const list = h.byTestId(ui.categoryTestIDs(foldersCategory).list);
      await list.evaluate(element => {
        element.scrollTop = 20000;
      });
      await h.page.waitForTimeout(300);
      // Lists the names that lie wholly within the list's box. Rows cut by an edge, or drawn
      // outside the view, are left out.
      const shownNames = () =>
        list.evaluate(element => {
          const box = element.getBoundingClientRect();
          return [
            ...element.querySelectorAll('[data-testid^="selector.row.name."]'),
          ]
            .filter(name => {
              const {top, bottom} = name.getBoundingClientRect();
              return top >= box.top && bottom <= box.bottom;
            })
            .map(name => name.textContent);
        });
      const before = await shownNames();
      // Guards the final comparison, which two empty lists would also pass.
      expect(before.length).toBeGreaterThan(3);
      // Proves that the list really moved away from its top.
      expect(before).not.toContain('Inbox');
      await ui.categoryControl(h, cardsCategory).click();
      // Waits until a card is shown, so that the way back starts from the other category.
      await h.byTestId('selector.row.name.card-meetings').waitFor();
      await ui.categoryControl(h, foldersCategory).click();
      await h.page.waitForTimeout(300);
      // The same names in the same order mean the same place, to within a row.
      expect(await shownNames()).toEqual(before);
    } finally {
      await h.close();
    }
  });
});
