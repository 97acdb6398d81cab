/*
 * Drives the module from the main screen to the commit by key presses, for each flavour in English
 * and in Arabic. The tests of one language share a page, and each goes on from the focus and the
 * screen that the previous one left, so they must run in order and as a whole. On the way they
 * record the elements that Tab passed through in `visits`, and the last test checks those paths
 * for reading order. What the module reported to its host is read from the harness's list of
 * calls.
 */
import {
  Harness,
  flavours,
  sharedBrowser,
  type Flavour,
} from './support/harness';
import {flavourUi} from './support/flavourUi';
import {
  enterPhone,
  focusLandsOn,
  focused,
  inReadingOrder,
  tabTo,
  tabUntil,
  type Focused,
} from './support/keyboard';
import {idOf, nameOf, sampleOrder} from './support/sample';
import {cardsCategory} from '../src/screens/cards_selector/selectorCategories';
import {strings as english} from '../src/i18n/locales/en/strings';
import {strings as arabic} from '../src/i18n/locales/ar/strings';

const browser = sharedBrowser();

const kyoto = idOf('Kyoto 2025');

/** The shown category's heading, where the focus goes when the selector opens. */
function headingOf(flavour: Flavour, category = cardsCategory): string {
  return flavourUi[flavour].categoryTestIDs(category).title;
}

/** The names of the feeds on the main screen, top first. */
async function shownOrder(h: Harness): Promise<string[]> {
  // Rows are sorted by where they are drawn, so the result is the order a user sees even if the
  // document order differs. The prefix also matches the controls inside a row; those are
  // recognised by how the rest of their ID starts and are dropped.
  const ui = flavourUi[h.flavour];
  const frame = await h.moduleFrame();
  // The function runs in the page and cannot reach variables of this scope, so the prefixes travel
  // as its argument.
  const ids = await frame.evaluate(
    ({prefix, others}) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map(element => ({
          id: (element.getAttribute('data-testid') ?? '').slice(prefix.length),
          top: element.getBoundingClientRect().top,
        }))
        .filter(row => !others.some(other => row.id.startsWith(other)))
        .sort((a, b) => a.top - b.top)
        .map(row => row.id),
    {prefix: ui.rowPrefix, others: ui.rowControls},
  );
  return ids.map(nameOf);
}

/**
 * The list covers the whole run so far, so `toContain` shows that an operation was reported at
 * some point, not that it was the last.
 */
const operations = async (h: Harness) =>
  (await h.calls()).map(call => call.operation);

describe.each(flavours)('the whole run by keyboard under %s', flavour => {
  // The strings find controls by their visible text in the language under test; the flag tells the
  // final check which way a line reads.
  describe.each([
    ['en', english, false],
    ['ar', arabic, true],
  ] as const)('in %s', (locale, strings, rightToLeft) => {
    let h: Harness;
    /** Every element the focus went through, screen by screen. */
    const visits: Record<string, Focused[]> = {};

    beforeAll(async () => {
      h = await Harness.open(browser(), {flavour, locale});
    });

    afterAll(async () => {
      await h?.close();
    });

    it('reaches the add control from the start of the main screen, through the commit control', async () => {
      await enterPhone(h);
      visits.main = await tabTo(h, 'feeds.header.add');
      // The recorded path ends with the target itself, so this allows exactly one stop before it.
      expect(visits.main.map(element => element.name)).toEqual([
        'feeds.header.left',
        'feeds.header.add',
      ]);
    });

    it('opens the selector by Enter, the focus on its heading', async () => {
      await h.page.keyboard.press('Enter');
      const now = await focusLandsOn(h, headingOf(flavour));
      expect(now.name).toBe(headingOf(flavour));
    });

    it('adds a card by Enter on its add control; the focus stays on its row when the control turns off', async () => {
      const unread = idOf('Unread Email');
      await tabTo(h, `selector.row.add.${unread}`);
      await h.page.keyboard.press('Enter');
      // `and` requires both conditions of the same element: the control that was pressed must
      // itself have turned off. Waiting for this comes before reading the focus, which moves as a
      // result.
      await h
        .byTestId(`selector.row.add.${unread}`)
        .and(h.module.locator('[aria-disabled="true"]'))
        .waitFor();
      expect((await focused(h)).name).toBe(`selector.row.${unread}`);
      expect(await operations(h)).toContain('reactViewUserDidAddDefaultCard');
    });

    it('goes back to the folders control and shows the folders by Space', async () => {
      // Goes backwards from the row of the added card and gives up after 8 stops. The control is
      // recognised by its text, so the strings must be those of the open locale.
      await tabUntil(h, element => element.text === strings.AllFolders, {
        back: true,
        max: 8,
      });
      await h.page.keyboard.press('Space');
      await h
        .byTestId(`selector.row.name.${idOf('Inbox')}`)
        .waitFor({state: 'visible'});
    });

    it('searches from the search field, reached by Shift+Tab', async () => {
      await tabTo(h, 'selector.search.input', {back: true, max: 6});
      // Typed at the keyboard and not filled in, so the text arrives in the field only if the
      // focus is really there.
      await h.page.keyboard.type('kyo');
      await h.byTestId(`selector.row.${kyoto}`).waitFor();
    });

    it('reaches the found folder in reading order and adds it by Enter; the replace dialog takes the focus on its title', async () => {
      // The path starts at the search field, where the typing left the focus.
      visits.selector = await tabTo(h, `selector.row.add.${kyoto}`);
      await h.page.keyboard.press('Enter');
      await h.byTestId('replace.dialog').waitFor();
      const now = await focusLandsOn(h, new RegExp(strings.ReplaceFolder));
      expect(now.name).toContain(strings.ReplaceFolder);
      // The recorded name has to begin with a heading tag or role: the focus belongs on the title,
      // not on some other element that contains the same words.
      expect(now.name).toMatch(/^h\d|^heading/);
    });

    it('cancels the dialog by Escape, as the platform goes back: the focus goes back to the add control that asked', async () => {
      await h.page.keyboard.press('Escape');
      await h.byTestId('replace.dialog').waitFor({state: 'detached'});
      // After cancelling, the add control is still on and can take the focus back. After
      // confirming it is off, so the later test expects the row instead.
      expect((await focused(h)).name).toBe(`selector.row.add.${kyoto}`);
      const answers = (await h.calls()).filter(
        call => call.operation === 'reactViewReplacePinnedFolderAlertShown',
      );
      // Exactly one answer, and it is a refusal: closing by Escape has to be reported as well, and
      // not twice.
      expect(answers.map(call => call.args)).toEqual([[false]]);
    });

    it('confirms the dialog by keyboard: the focus goes back to the row, its add control now off', async () => {
      // Space acts on the add control that regained the focus when the dialog was cancelled, so
      // the same dialog opens again.
      await h.page.keyboard.press('Space');
      await focusLandsOn(h, new RegExp(strings.ReplaceFolder));
      visits.dialog = await tabTo(h, 'replace.positive', {max: 12});
      await h.page.keyboard.press('Enter');
      await h.byTestId('replace.dialog').waitFor({state: 'detached'});
      expect((await focused(h)).name).toBe(`selector.row.${kyoto}`);
      const answers = (await h.calls()).filter(
        call => call.operation === 'reactViewReplacePinnedFolderAlertShown',
      );
      // The calls add up over the run: the refusal from the test before comes first, then this
      // confirmation.
      expect(answers.map(call => call.args)).toEqual([[false], [true]]);
    });

    it('leaves the selector by Escape, as the platform goes back; the focus is back on the add control', async () => {
      await h.page.keyboard.press('Escape');
      if (flavour === 'ios') {
        // The search is cancelled first, as its cancel control would.
        expect((await focusLandsOn(h, 'selector.done')).name).toBe(
          'selector.done',
        );
        await h.page.keyboard.press('Escape');
      }
      // The selector must be gone before the focus is looked for on the main screen.
      await h.byTestId('selector.search.input').waitFor({state: 'detached'});
      expect((await focusLandsOn(h, 'feeds.header.add')).name).toBe(
        'feeds.header.add',
      );
      expect(await shownOrder(h)).toContain('Kyoto 2025');
    });

    it('moves a feed up by the arrow key on its move control, which keeps the focus', async () => {
      // Taken from the sample's original order. The feeds added earlier must not have changed the
      // first two places.
      const second = idOf(sampleOrder[1]);
      const move =
        flavour === 'ios'
          ? `feeds.table.move.${second}`
          : `feeds.row.move.${second}`;
      visits.rows = await tabTo(h, move);
      await h.page.keyboard.press('ArrowUp');
      // Gives the rows time to be drawn in their new places, since the order is read from their
      // positions.
      await h.page.waitForTimeout(100);
      const order = await shownOrder(h);
      expect(order.slice(0, 2)).toEqual([sampleOrder[1], sampleOrder[0]]);
      expect((await focused(h)).name).toBe(move);
      // And down again, the focus still on it.
      await h.page.keyboard.press('ArrowDown');
      await h.page.waitForTimeout(100);
      expect((await shownOrder(h)).slice(0, 2)).toEqual(
        sampleOrder.slice(0, 2),
      );
      expect((await focused(h)).name).toBe(move);
      // Moves the feed up once more, so the commit that follows starts from a changed order.
      await h.page.keyboard.press('ArrowUp');
      await h.page.waitForTimeout(100);
      expect(await operations(h)).toContain('reactViewUserDidRearrangeCards');
    });

    it('commits from the commit control, reached by Shift+Tab', async () => {
      await tabTo(h, 'feeds.header.left', {back: true});
      await h.page.keyboard.press('Enter');
      // The flavours report a commit under different operation names.
      const committed =
        flavour === 'ios' ? 'reactViewDoneAction' : 'setFeedsCardOrder';
      // Polls in the host page until the call is on record; while the console object is absent the
      // list counts as empty.
      await h.page.waitForFunction(
        name =>
          (window.__FEEDS_HOST_CONSOLE__?.calls() ?? []).some(
            call => call.operation === name,
          ),
        committed,
      );
      expect(h.pageErrors).toEqual([]);
    });

    it(`lets Tab follow the screens in reading order${
      rightToLeft ? ', mirrored' : ''
    }`, () => {
      // A test that broke off earlier leaves its screen out of the record. Comparing the keys
      // first keeps such a gap from passing unnoticed.
      expect(Object.keys(visits).sort()).toEqual([
        'dialog',
        'main',
        'rows',
        'selector',
      ]);
      for (const [screen, elements] of Object.entries(visits)) {
        // A single element has no order to check.
        expect(elements.length).toBeGreaterThan(1);
        // The screen's name is in both arrays so that a failure says where the order broke.
        expect([screen, inReadingOrder(elements, rightToLeft)]).toEqual([
          screen,
          [],
        ]);
      }
    });
  });
});
