/*
 * Checks that a reduced motion setting reaches the module's document and takes the fade off the
 * replace dialog. The setting comes either from the browser when the page opens or from the
 * console while the module runs. Each test opens its own page and closes it in a finally block, so
 * no setting carries over.
 */
import {Harness, flavours, sharedBrowser} from './support/harness';
import {idOf} from './support/sample';

const browser = sharedBrowser();

/** The animations running in the module's document now. */
async function runningAnimations(h: Harness): Promise<number> {
  const frame = await h.moduleFrame();
  // Animations that are paused or finished are filtered out, so zero means that nothing is moving
  // at this moment.
  return frame.evaluate(
    () =>
      document
        .getAnimations()
        .filter(animation => animation.playState === 'running').length,
  );
}

/** The module's document as react-native-web reads the device's setting. */
async function pagePrefersReducedMotion(h: Harness): Promise<boolean> {
  const frame = await h.moduleFrame();
  return frame.evaluate(
    () => window.matchMedia('(prefers-reduced-motion: reduce)').matches,
  );
}

/** Opens the selector's folders and adds one at the limit: the replace dialog. */
async function openReplaceDialog(h: Harness) {
  await h.byTestId('feeds.header.add').click();
  // nth counts from zero, so 1 picks the second category, the folders.
  const folders =
    h.flavour === 'android'
      ? h.module.getByRole('tab').nth(1)
      : h.byTestId('selector.segments').getByRole('button').nth(1);
  await folders.click();
  await h.byTestId(`selector.row.add.${idOf('Clients')}`).click();
  await h.byTestId('replace.dialog').waitFor();
}

describe.each(flavours)('reduced motion under %s', flavour => {
  it.each([
    ['asks for it', true],
    ['does not', false],
  ])(
    'reaches the module from the browser that %s, and the dialog comes with its fade or without',
    async (_case, reduceMotion) => {
      const h = await Harness.open(browser(), {flavour, reduceMotion});
      try {
        expect(await pagePrefersReducedMotion(h)).toBe(reduceMotion);
        await openReplaceDialog(h);
        // Counted as soon as the dialog is there: after a pause the fade could have ended, and the
        // count would be zero with full motion too.
        expect((await runningAnimations(h)) > 0).toBe(!reduceMotion);
        expect(h.pageErrors).toEqual([]);
      } finally {
        await h.close();
      }
    },
  );

  it("follows the console's Reduce motion setting while the module runs, without a new start", async () => {
    const h = await Harness.open(browser(), {flavour});
    try {
      await h.page.getByTestId('host.motion').check();
      await expect(
        h.page.getByTestId('host.status').textContent(),
      ).resolves.toMatch(/reduced motion/);
      expect(await pagePrefersReducedMotion(h)).toBe(true);
      await openReplaceDialog(h);
      expect(await runningAnimations(h)).toBe(0);
      // A run id still at 1 shows that the module took up the setting without being started again.
      expect(
        await h.page.evaluate(() => window.__FEEDS_HOST_CONSOLE__?.runId()),
      ).toBe(1);
    } finally {
      await h.close();
    }
  });
});
