/*
 * Starts the module from broken payload texts typed into the host page, and checks the host's
 * alert, the empty main screen and a commit after it. The cases of a flavour run in turn on one
 * shared harness, each with its own start.
 */
import {Harness, flavours, sharedBrowser} from './support/harness';
import {flavourUi} from './support/flavourUi';

const browser = sharedBrowser();

/**
 * A null notice expects no alert: there all three lists are present and only their items are not
 * records.
 */
const badPayloads = [
  {
    what: 'text that does not parse',
    text: '{"allCards": [{"id": 1, "name": "Inb',
    notice: /does not parse as JSON/,
  },
  {
    what: 'a record without the lists',
    text: '{"cards": [], "folders": 3}',
    notice: /no list "allCards", "allFolders", "selectedCards"/,
  },
  {
    what: 'lists holding no records',
    text: '{"allCards": [1, null], "allFolders": ["x"], "selectedCards": [true]}',
    notice: null,
  },
];

describe.each(flavours)('a bad pasted payload under %s', flavour => {
  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour});
  });

  afterAll(async () => {
    await h?.close();
  });

  it.each(badPayloads)(
    'says what is wrong with $what, and the module still starts and commits',
    async ({text, notice, what}) => {
      await h.page.getByTestId('host.payload').fill(text);
      await h.page
        .getByRole('button', {name: 'Start with this payload'})
        .click();
      const shown = h.page.getByRole('alert').filter({hasText: /payload/});
      if (notice == null) {
        expect(await shown.count()).toBe(0);
      } else {
        expect(await shown.textContent()).toMatch(notice);
      }
      await h.waitForMainScreen();
      // No payload here holds a usable card, so the main screen must come up without rows.
      expect(
        await h.module.getByTestId(/^feeds\.(row|table\.row)\./).count(),
      ).toBe(0);
      if (what === 'text that does not parse') {
        await h.screenshot('bad-payload');
      }

      await flavourUi[flavour].commit(h);
      // Android is awaited for two calls and ios for one; the commit is the last, so it is read
      // from the end.
      const calls = await h.callsOnceThere(flavour === 'android' ? 2 : 1);
      const commit = calls[calls.length - 1];
      expect(commit.operation).toBe(
        flavour === 'android' ? 'setFeedsCardOrder' : 'reactViewDoneAction',
      );
      expect(h.pageErrors).toEqual([]);
    },
  );
});
