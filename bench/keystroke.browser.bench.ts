import type {Frame} from 'playwright-core';
import {
  Harness,
  flavours,
  launchBrowser,
  type Flavour,
} from '../e2e/support/harness';
import {flavourUi} from '../e2e/support/flavourUi';
import {isShort, median, percentile} from './support/measure';
import {report} from './support/report';
import {TypedQuery, keystrokeTexts} from '../src/test/typing';

/*
 * Keydown to the next painted frame in Chromium, on the production harness,
 * under both flavours: the sample's 100 folders beside the large mailbox's
 * 10,000, the same keystrokes typed into the folders' search.
 */

const section = 'keystroke';
const cycles = isShort ? 1 : 3;

declare global {
  interface Window {
    __benchFrames?: number[];
  }
}

/** Records, for every keydown in the module's document, the time until the frame after it was painted. */
async function watchFrames(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    window.__benchFrames = [];
    document.addEventListener(
      'keydown',
      event => {
        const down = event.timeStamp;
        requestAnimationFrame(() => {
          // A message posted from the frame's callback arrives once it is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__benchFrames?.push(performance.now() - down);
          };
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

async function moduleFrame(h: Harness): Promise<Frame> {
  const frame = h.page.frames().find(f => f.url().includes('frame.html'));
  if (!frame) {
    throw new Error('The module frame is not there');
  }
  return frame;
}

/** Opens the selector on the folders with the field focused and empty. */
async function openFolders(h: Harness, flavour: Flavour): Promise<Frame> {
  await h.byTestId('feeds.header.add').click();
  await flavourUi[flavour].foldersControl(h).click();
  await h.byTestId('selector.row.name.2').waitFor();
  await h.byTestId('selector.search.input').click();
  const frame = await moduleFrame(h);
  await watchFrames(frame);
  return frame;
}

/**
 * Types the keystrokes one at a time, each once the frame after the last was
 * painted and a little later: fingers do not keep time with the display, so
 * the delays spread the keydowns over the whole of a frame. Without them
 * every keydown would come just after a paint and wait a whole frame.
 */
async function typeKeystrokes(h: Harness, frame: Frame): Promise<number[]> {
  let previous = '';
  let count = 0;
  for (const text of keystrokeTexts(cycles)) {
    const key = text.length > previous.length ? text.slice(-1) : 'Backspace';
    await h.page.waitForTimeout((count * 7) % 17);
    await h.page.keyboard.press(key === ' ' ? 'Space' : key);
    count += 1;
    await frame.waitForFunction(
      n => (window.__benchFrames?.length ?? 0) >= n,
      count,
    );
    previous = text;
  }
  return frame.evaluate(() => window.__benchFrames ?? []);
}

/** The keystrokes that turned the whole list into results: the first of each cycle. */
function firstOfCycles(times: number[]): number[] {
  const perCycle = TypedQuery.length * 2;
  return times.filter((_, index) => index % perCycle === 0);
}

describe.each(flavours)('keystrokes under %s', flavour => {
  it('paints the next frame soon after a keydown', async () => {
    const browser = await launchBrowser();
    try {
      const mailboxes = ['sample', 'large'] as const;
      const harnesses: Harness[] = [];
      const frames: Frame[] = [];
      for (const mailbox of mailboxes) {
        const h = await Harness.open(browser, {flavour, mailbox});
        harnesses.push(h);
        frames.push(await openFolders(h, flavour));
      }
      // Side by side: the two mailboxes take turns, a cycle each.
      const times: number[][] = [[], []];
      for (let round = 0; round < (isShort ? 1 : 3); round++) {
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        for (const i of order) {
          await harnesses[i].page.bringToFront();
          await frames[i].evaluate(() => {
            window.__benchFrames = [];
          });
          times[i].push(...(await typeKeystrokes(harnesses[i], frames[i])));
        }
      }
      const [sample, large] = times;
      const rows: [string, number, string][] = [
        ['median, 10,000 folders', median(large), '≤ 16.7 ms'],
        ['p95, 10,000 folders', percentile(large, 95), '≤ 33 ms'],
        [
          'first keystroke (whole list → results), 10,000 folders',
          Math.max(...firstOfCycles(large)),
          '≤ 50 ms',
        ],
        ['median, 100 folders', median(sample), '≤ 16.7 ms'],
        ['p95, 100 folders', percentile(sample, 95), '≤ 33 ms'],
      ];
      for (const [measure, value, goal] of rows) {
        report({
          section,
          flavour,
          measure: `keydown → next painted frame, ${measure}`,
          value,
          unit: 'ms',
          goal,
        });
      }
      report({
        section,
        flavour,
        measure: 'keydown → next painted frame, median, 10,000 ÷ 100 folders',
        value: median(large) / median(sample),
        unit: '×',
        goal: '—',
      });
      await Promise.all(harnesses.map(h => h.close()));
    } finally {
      await browser.close();
    }
  });
});
