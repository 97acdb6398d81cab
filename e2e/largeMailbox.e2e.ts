import type {Browser} from 'playwright-core';
import {largeMailbox} from '../web/mailbox/mailboxes';
import {Harness, flavours, launchBrowser} from './support/harness';
import {flavourUi} from './support/flavourUi';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// Generous for a slow machine; a search that walks the folders more than
// once per keystroke, or a list that draws them all, takes far longer.
const SearchBudgetMs = 4000;

const query = 'project 07.03';
const expectedMatches = largeMailbox().allFolders.filter(folder =>
  folder.name.toLowerCase().includes(query),
).length;

describe.each(flavours)('ten thousand folders under %s', flavour => {
  it('searches the folders while the user types', async () => {
    const h = await Harness.open(browser, {flavour, mailbox: 'large'});
    try {
      const ui = flavourUi[flavour];
      expect(expectedMatches).toBeGreaterThan(1);
      await h.byTestId('feeds.header.add').click();
      await ui.foldersControl(h).click();
      await h.byTestId('selector.row.name.2').waitFor();
      const started = Date.now();
      await h
        .byTestId('selector.search.input')
        .pressSequentially(query, {delay: 20});
      await h.module
        .getByTestId(ui.foldersFound)
        .filter({hasText: new RegExp(`^${expectedMatches} found$`)})
        .waitFor({timeout: SearchBudgetMs});
      expect(Date.now() - started).toBeLessThan(SearchBudgetMs);
      await h.byTestId('selector.row.name.2').waitFor({state: 'detached'});
      await h.screenshot('large-mailbox-search');
    } finally {
      await h.close();
    }
  });
});
