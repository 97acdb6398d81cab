/*
 * Edits the main screen's list by deleting, moving and committing feeds under both flavours, and
 * compares the host bridge's recorded calls and the rows on screen with what is expected. The
 * first suite shares one Harness among its tests, so each test starts from the list the one before
 * it left, and they must run in order. The second suite opens a page of its own in which the
 * screen reader comes on late, and runs its whole sequence in a single test.
 */
import {
  Harness,
  flavours,
  sharedBrowser,
  shownFeeds,
  type BridgeCall,
} from './support/harness';
import {flavourUi} from './support/flavourUi';
import {idOf, nameOf, sampleOrder} from './support/sample';

const browser = sharedBrowser();

const ev = (operation: string, ...args: unknown[]): BridgeCall => ({
  operation,
  args,
});

/** Removes a feed the way the flavour's list offers it. */
async function deleteFeed(
  h: Harness,
  name: string,
  screenshot?: string,
): Promise<void> {
  const id = idOf(name);
  if (h.flavour === 'android') {
    await h.byTestId(`feeds.row.delete.${id}`).click();
    return;
  }
  // The table's minus control reveals the row's own delete button, which confirms.
  await h.byTestId(`feeds.table.delete.${id}`).click();
  const confirm = h.byTestId(`feeds.table.confirm.${id}`);
  await confirm.waitFor();
  // Android has returned by now, so a screenshot name has an effect under ios alone.
  if (screenshot != null) {
    await h.screenshot(screenshot);
  }
  await confirm.click();
}

/** Moves a feed onto the place of another: by the grip (ios), or by holding the row itself (android). */
async function moveFeed(
  h: Harness,
  name: string,
  ontoName: string,
): Promise<void> {
  const ui = flavourUi[h.flavour];
  const onto = h.byTestId(`${ui.rowPrefix}${idOf(ontoName)}`);
  if (h.flavour === 'ios') {
    // Screen y grows downwards, so a dy of -12 releases above the target's centre and the feed
    // lands before the target, not after it.
    await h.drag(ui.moveHandle(h, idOf(name)), onto, {dy: -12});
  } else {
    // This drag starts on the row itself, not on its move control, so the press is held for 650 ms
    // before the pointer moves.
    await h.drag(h.byTestId(`feeds.row.${idOf(name)}`), onto, {
      dy: -12,
      holdMs: 650,
    });
  }
}

/** Commits the list as the flavour's user does, and gives the names handed back. */
async function commitNames(h: Harness, callsBefore: number): Promise<string[]> {
  // The ios table's order becomes the screen's own half a second after the change.
  await h.page.waitForTimeout(600);
  await flavourUi[h.flavour].commit(h);
  const calls = await h.callsOnceThere(callsBefore + 1);
  const commit = calls[calls.length - 1];
  // Android hands back one JSON string with the list under selectedCards; ios passes the list
  // itself as the second argument.
  const list =
    h.flavour === 'android'
      ? JSON.parse(commit.args[0] as string).selectedCards
      : (commit.args[1] as unknown[]);
  return (list as {name: string}[]).map(entry => entry.name);
}

describe.each(flavours)('editing the list under %s', flavour => {
  const ui = flavourUi[flavour];
  // The load call is expected under android alone, so afterMove holds four calls there and three
  // under ios.
  const loaded = flavour === 'android' ? [ev('reactLoadCompleted')] : [];
  const afterCard = [
    ...loaded,
    ev('reactViewUserDidDeleteDefaultCard', 'Flagged Email'),
  ];
  const afterFolder = [...afterCard, ev('reactViewUserDidDeletePinnedFolder')];
  const afterMove = [...afterFolder, ev('reactViewUserDidRearrangeCards')];
  // Reads `h` when called, not here, so it may be used only once beforeAll has opened the harness.
  const shown = () => shownFeeds(h, ui.rowPrefix, ui.rowControls, nameOf);

  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour});
  });

  afterAll(async () => {
    await h?.close();
  });

  it('deletes a card, naming it to the host', async () => {
    await deleteFeed(h, 'Flagged Email', 'table-delete-confirm');
    await h
      .byTestId(`${ui.rowPrefix}${idOf('Flagged Email')}`)
      .waitFor({state: 'detached'});
    // callsOnceThere waits for at least this many calls and returns the whole log, so a surplus
    // call already recorded fails the comparison too.
    expect(await h.callsOnceThere(afterCard.length)).toEqual(afterCard);
    expect(await shown()).toEqual(
      sampleOrder.filter(name => name !== 'Flagged Email'),
    );
  });

  it('deletes a pinned folder', async () => {
    await deleteFeed(h, 'Receipts');
    await h
      .byTestId(`${ui.rowPrefix}${idOf('Receipts')}`)
      .waitFor({state: 'detached'});
    expect(await h.callsOnceThere(afterFolder.length)).toEqual(afterFolder);
  });

  it('moves a feed to the top', async () => {
    await moveFeed(h, 'People', 'Upcoming Meetings');
    expect(await h.callsOnceThere(afterMove.length)).toEqual(afterMove);
    expect(await shown()).toEqual([
      'People',
      'Upcoming Meetings',
      'Inbox',
      'Contoso',
    ]);
    await h.screenshot('list-edited');
  });

  it('commits the edited list', async () => {
    expect(await commitNames(h, afterMove.length)).toEqual([
      'People',
      'Upcoming Meetings',
      'Inbox',
      'Contoso',
    ]);
  });
});

describe.each(flavours)(
  'a drag after the rows are drawn anew while shown, under %s',
  flavour => {
    const ui = flavourUi[flavour];
    let h: Harness;

    beforeAll(async () => {
      h = await Harness.open(browser(), {flavour, screenReaderLate: true});
    });

    afterAll(async () => {
      await h?.close();
    });

    it('moves the row after deletes, and the host gets that order', async () => {
      for (const name of ['Upcoming Meetings', 'Flagged Email']) {
        await deleteFeed(h, name);
        await h
          .byTestId(`${ui.rowPrefix}${idOf(name)}`)
          .waitFor({state: 'detached'});
      }
      // With Upcoming Meetings gone, Inbox stands first, so dropping Receipts just above its
      // centre makes Receipts the new top row.
      await moveFeed(h, 'Receipts', 'Inbox');
      const edited = ['Receipts', 'Inbox', 'Contoso', 'People'];
      const moved = [
        ...(flavour === 'android' ? [ev('reactLoadCompleted')] : []),
        ev('reactViewUserDidDeleteDefaultCard', 'Upcoming Meetings'),
        ev('reactViewUserDidDeleteDefaultCard', 'Flagged Email'),
        ev('reactViewUserDidRearrangeCards'),
      ];
      expect(await h.callsOnceThere(moved.length)).toEqual(moved);
      expect(await shownFeeds(h, ui.rowPrefix, ui.rowControls, nameOf)).toEqual(
        edited,
      );
      // Takes the count before the commit: with four calls under android it waits for the fifth,
      // with three under ios for the fourth.
      expect(await commitNames(h, moved.length)).toEqual(edited);
    });
  },
);
