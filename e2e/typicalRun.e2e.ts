/*
 * Follows one session from the first screen to the commit: reorder the feeds, open the selector,
 * search for a folder, replace a pinned one with it, go back and hand the order to the host. The
 * tests of a flavour share one Harness and must run in order, since each goes on from the screen
 * and the bridge log that the last one left. The expected logs extend one another, so each
 * comparison checks the earlier calls again.
 */
import {
  Harness,
  flavours,
  sharedBrowser,
  shownFeeds,
  type BridgeCall,
} from './support/harness';
import {flavourUi} from './support/flavourUi';
import {focusLandsOn} from './support/keyboard';
import {strings as english} from '../src/i18n/locales/en/strings';
import {
  cardsCategory,
  foldersCategory,
} from '../src/screens/cards_selector/selectorCategories';
import {idOf, nameOf, sampleOrder} from './support/sample';

const browser = sharedBrowser();

/** The order of the feeds on the main screen, by name. */
function shownOrder(h: Harness): Promise<string[]> {
  const ui = flavourUi[h.flavour];
  return shownFeeds(h, ui.rowPrefix, ui.rowControls, nameOf);
}

const ev = (operation: string, ...args: unknown[]): BridgeCall => ({
  operation,
  args,
});

describe.each(flavours)('a typical run under %s', flavour => {
  const ui = flavourUi[flavour];
  const loaded = flavour === 'android' ? [ev('reactLoadCompleted')] : [];
  const afterDrag = [...loaded, ev('reactViewUserDidRearrangeCards')];
  const afterAdd = [...afterDrag, ev('reactViewUserDidAddPinnedFolder')];
  const afterConfirm = [
    ...afterAdd,
    ev('reactViewReplacePinnedFolderAlertShown', true),
  ];
  // The sample starts with Upcoming Meetings and Inbox; the drag swaps these two and leaves the
  // rest from index 2 on as it was.
  const dragged = ['Inbox', 'Upcoming Meetings', ...sampleOrder.slice(2)];
  // The new folder takes Contoso's place in the order and is not appended at the end.
  const replaced = dragged.map(name =>
    name === 'Contoso' ? 'Kyoto 2025' : name,
  );

  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour});
  });

  afterAll(async () => {
    await h?.close();
  });

  it('shows the host selection in order', async () => {
    expect(await shownOrder(h)).toEqual(sampleOrder);
    // Under ios `loaded` is empty, so the wait ends at once and the comparison asserts that no
    // call has been recorded yet.
    expect(await h.callsOnceThere(loaded.length)).toEqual(loaded);
    await h.screenshot('01-main');
  });

  it('reorders the feeds by a mouse drag of the first one below the second', async () => {
    const first = idOf('Upcoming Meetings');
    // A dy of 12 releases below Inbox's centre, so the dragged feed lands after it.
    await h.drag(
      ui.moveHandle(h, first),
      h.byTestId(`${ui.rowPrefix}${idOf('Inbox')}`),
      {
        dy: 12,
      },
    );
    expect(await h.callsOnceThere(afterDrag.length)).toEqual(afterDrag);
    expect(await shownOrder(h)).toEqual(dragged);
  });

  it('opens the selector on the cards, with the selected ones greyed', async () => {
    await h.byTestId('feeds.header.add').click();
    await h.byTestId(ui.categoryTestIDs(cardsCategory).list).waitFor();
    await h.byTestId(`selector.row.name.${idOf('Tasks')}`).waitFor();
    // The focus follows into the selector, on its heading.
    const heading = ui.categoryTestIDs(cardsCategory).title;
    // focusLandsOn does not throw when its time runs out but returns whatever has the focus, so
    // the name has to be compared here.
    expect((await focusLandsOn(h, heading)).name).toBe(heading);
    const addSelected = h.byTestId(`selector.row.add.${idOf('People')}`);
    expect(await addSelected.getAttribute('aria-disabled')).toBe('true');
    await h.screenshot('02-selector-cards');
  });

  it('keeps the main screen laid out below the selector, out of sight and reach', async () => {
    const add = h.byTestId('feeds.header.add');
    expect(await add.isVisible()).toBe(false);
    // An element under display: none would have no box, so a box with a size on an invisible
    // control shows that the main screen is still laid out.
    const box = await add.boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);
    // The click waits for the control to become clickable; the short limit makes the expected
    // failure come after half a second, not the default five.
    await expect(add.click({timeout: 500})).rejects.toThrow();
    await h.byTestId('selector.search.input').focus();
    for (let step = 0; step < 12; step++) {
      await h.page.keyboard.press('Tab');
      const inMainScreen = await add.evaluate(node => {
        const screen = node.closest('[aria-hidden="true"]');
        // If no aria-hidden ancestor is found the answer is true, which fails the test, so a main
        // screen that is not hidden cannot pass unnoticed.
        return screen?.contains(node.ownerDocument.activeElement) ?? true;
      });
      expect(inMainScreen).toBe(false);
    }
  });

  it('switches to the folders and finds a folder by part of its name', async () => {
    await ui.categoryControl(h, foldersCategory).click();
    await h.byTestId(`selector.row.name.${idOf('Inbox')}`).waitFor();
    await h.screenshot('03-selector-folders');
    // Lower-case "kyo" has to find "Kyoto 2025", so this covers a partial match that ignores case.
    await h.byTestId('selector.search.input').fill('kyo');
    await h.module
      .getByTestId(ui.categoryTestIDs(foldersCategory).found)
      .filter({hasText: '1 found'})
      .waitFor();
    await h.byTestId(`selector.row.${idOf('Kyoto 2025')}`).waitFor();
    expect(
      await h.byTestId(`selector.row.path.${idOf('Kyoto 2025')}`).textContent(),
    ).toContain('Travel');
    await h.screenshot('04-selector-search');
  });

  it('opens the replace dialog with the middle pinned folder preselected', async () => {
    await h.byTestId(`selector.row.add.${idOf('Kyoto 2025')}`).click();
    await h.byTestId('replace.dialog').waitFor();
    // The add call is logged when the dialog is asked for, before any folder has been replaced.
    expect(await h.callsOnceThere(afterAdd.length)).toEqual(afterAdd);
    // The focused heading may have no test ID; its name is then its role followed by its quoted
    // text, so a pattern is matched instead of the exact title.
    const title = new RegExp(english.ReplaceFolder);
    expect((await focusLandsOn(h, title)).name).toMatch(title);
    if (flavour === 'android') {
      // The pinned folders are Inbox, Contoso and Receipts in that order, so the middle one is
      // Contoso.
      const rows = ['Inbox', 'Contoso', 'Receipts'].map(name =>
        h.byTestId(`replace.row.${idOf(name)}`).getAttribute('aria-checked'),
      );
      expect(await Promise.all(rows)).toEqual(['false', 'true', 'false']);
    } else {
      const chosen = await h
        .byTestId('replace.picker')
        .evaluate(
          (select: HTMLSelectElement) =>
            select.options[select.selectedIndex]?.text,
        );
      expect(chosen).toBe('Contoso');
    }
    await h.screenshot('05-replace-dialog');
  });

  it('replaces the chosen folder on confirming', async () => {
    await h.byTestId('replace.positive').click();
    await h.byTestId('replace.dialog').waitFor({state: 'hidden'});
    expect(await h.callsOnceThere(afterConfirm.length)).toEqual(afterConfirm);
    // Back on the row that asked, its add control now off.
    const row = `selector.row.${idOf('Kyoto 2025')}`;
    expect((await focusLandsOn(h, row)).name).toBe(row);
  });

  it('goes back to the main screen with the new folder in place, committing nothing', async () => {
    await ui.closeSelector(h);
    await h.byTestId('selector.search.input').waitFor({state: 'detached'});
    expect((await focusLandsOn(h, 'feeds.header.add')).name).toBe(
      'feeds.header.add',
    );
    expect(await shownOrder(h)).toEqual(replaced);
    // Reads the log without waiting, as no further call is expected; the focus and order checks
    // above have already let the return finish.
    expect(await h.calls()).toEqual(afterConfirm);
    await h.screenshot('06-main-after-replace');
  });

  it('commits the new order to the host', async () => {
    await ui.commit(h);
    const calls = await h.callsOnceThere(afterConfirm.length + 1);
    // Everything before the last entry must equal the earlier log, so the commit adds exactly one
    // call.
    expect(calls.slice(0, -1)).toEqual(afterConfirm);
    const commit = calls[calls.length - 1];
    let committed: {
      name: string;
      id: unknown;
      isFolder?: boolean;
      cardType?: string;
    }[];
    if (flavour === 'android') {
      expect(commit.operation).toBe('setFeedsCardOrder');
      expect(commit.args[1]).toBe('account-42');
      const text = commit.args[0] as string;
      // The payload is a JSON string, and selectedCards must be its only key.
      expect(Object.keys(JSON.parse(text))).toEqual(['selectedCards']);
      committed = JSON.parse(text).selectedCards;
      await h.page.getByTestId('host.closed').waitFor();
    } else {
      expect(commit.operation).toBe('reactViewDoneAction');
      expect(commit.args[0]).toBe(11);
      committed = commit.args[1] as typeof committed;
    }
    expect(committed.map(entry => entry.name)).toEqual(replaced);
    const kyoto = committed.find(entry => entry.name === 'Kyoto 2025');
    // idOf gives a string for use in test IDs, while the host gets the id as a number, hence the
    // conversion.
    expect(kyoto).toMatchObject({
      id: Number(idOf('Kyoto 2025')),
      isFolder: true,
    });
    expect(committed.find(entry => entry.name === 'People')).toMatchObject({
      cardType: 'contacts',
    });
    await h.page
      .getByRole('list', {name: 'Order handed back'})
      .filter({hasText: 'Kyoto 2025'})
      .waitFor();
    await h.screenshot('07-committed');
    await h.page.getByText('Handed back').first().click();
    await h.screenshotConsole('08-host-console');
    // Page errors are collected from the opening of the page, so this covers the whole session.
    expect(h.pageErrors).toEqual([]);
  });
});
