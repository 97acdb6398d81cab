import type {Frame} from 'playwright-core';
import {
  Harness,
  flavours,
  launchBrowser,
  type Flavour,
} from '../e2e/support/harness';
import {flavourUi} from '../e2e/support/flavourUi';
import {foldersCategory} from '../src/screens/cards_selector/selectorCategories';
import {mailboxPayload, type MailboxName} from '../web/mailbox/mailboxes';
import {
  browserFigures,
  growthGoal,
  timeGoal,
  type PageTimes,
} from './support/browserGoals';
import {cpuThrottle, isShort, median, percentile} from './support/measure';
import {report} from './support/report';
import {keystrokeTexts} from '../src/test/typing';
import {searchIndexOf} from '../src/screens/cards_selector/searchIndex';
import type {FeedItem} from '../src/model/FeedItem';

/*
 * The selector in Chromium, on the production harness, under both flavours
 * and a CPU slowed as a phone's is: the time from the add press to the
 * selector's rows painted, and from a keydown in the folders' search to the
 * next painted frame and to the first painted frame whose found count is
 * the query's. Beside every mailbox runs the floor, the simplest list that
 * does the same job in the same page and build; the candidates take turns,
 * a round each, in an order that turns round at every round.
 */

const section = 'keystroke';
const rounds = isShort ? 1 : 5;

type Kind = 'selector' | 'floor';

interface Size {
  mailbox: MailboxName;
  folders: number;
  label: string;
}

const sizes: Size[] = [
  {mailbox: 'sample', folders: 100, label: '100 folders'},
  {mailbox: 'large', folders: 10000, label: '10,000 folders'},
  ...(isShort
    ? []
    : [{mailbox: 'huge' as const, folders: 100000, label: '100,000 folders'}]),
];

declare global {
  interface Window {
    __bench?: PageTimes & {
      /** The found count the current query should show; null for no count. */
      expected: number | null;
      armOpening(): void;
    };
  }
}

interface Candidate {
  kind: Kind;
  size: Size;
  h: Harness;
  frame: Frame;
  times: PageTimes;
}

/** Test IDs of what the bench watches, per candidate. */
function watchedIds(kind: Kind, flavour: Flavour) {
  return kind === 'floor'
    ? {found: 'floor.found', rowPrefix: 'floor.row.'}
    : {
        found: flavourUi[flavour].categoryTestIDs(foldersCategory).found,
        rowPrefix: 'selector.row.name.',
      };
}

/**
 * Installs the page's recorders. A callback of requestAnimationFrame sees
 * the document as the frame it precedes will paint it, and a message posted
 * from there arrives once the frame is painted.
 */
async function watchFrames(
  frame: Frame,
  ids: {found: string; rowPrefix: string},
): Promise<void> {
  await frame.evaluate(({found, rowPrefix}) => {
    const afterPaint = (since: number, into: number[]) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => into.push(performance.now() - since);
      channel.port2.postMessage(null);
    };
    const foundCount = (): number | null => {
      const element = document.querySelector(`[data-testid="${found}"]`);
      const digits = /\d+/.exec(element?.textContent ?? '');
      return element == null || digits == null ? null : Number(digits[0]);
    };
    const bench: NonNullable<Window['__bench']> = {
      next: [],
      results: [],
      opening: [],
      expected: null,
      armOpening() {
        document.addEventListener(
          'click',
          event => {
            const down = event.timeStamp;
            const onFrame = () => {
              const row = document.querySelector(
                `[data-testid^="${rowPrefix}"]`,
              );
              if (row != null && row.getBoundingClientRect().height > 0) {
                afterPaint(down, bench.opening);
              } else {
                requestAnimationFrame(onFrame);
              }
            };
            requestAnimationFrame(onFrame);
          },
          {capture: true, once: true},
        );
      },
    };
    window.__bench = bench;
    document.addEventListener(
      'keydown',
      event => {
        const down = event.timeStamp;
        const expected = bench.expected;
        let first = true;
        const onFrame = () => {
          if (first) {
            first = false;
            afterPaint(down, bench.next);
          }
          if (foundCount() === expected) {
            afterPaint(down, bench.results);
          } else {
            requestAnimationFrame(onFrame);
          }
        };
        requestAnimationFrame(onFrame);
      },
      true,
    );
  }, ids);
}

async function takeTimes(frame: Frame): Promise<PageTimes> {
  return frame.evaluate(() => {
    const bench = window.__bench as PageTimes;
    const taken = {
      next: bench.next,
      results: bench.results,
      opening: bench.opening,
    };
    bench.next = [];
    bench.results = [];
    bench.opening = [];
    return taken;
  });
}

async function moduleFrame(h: Harness): Promise<Frame> {
  const frame = h.page.frames().find(f => f.url().includes('frame.html'));
  if (!frame) {
    throw new Error('The module frame is not there');
  }
  return frame;
}

/** Times the opening, then shows the folders with the field focused and empty. */
async function open(c: Candidate, flavour: Flavour): Promise<void> {
  await c.frame.evaluate(() => window.__bench?.armOpening());
  if (c.kind === 'floor') {
    await c.h.byTestId('floor.open').click();
  } else {
    await c.h.byTestId('feeds.header.add').click();
    await flavourUi[flavour].categoryControl(c.h, foldersCategory).click();
    await c.h.byTestId('selector.row.name.2').waitFor();
  }
  await c.frame.waitForFunction(
    () => (window.__bench?.opening.length ?? 0) > 0,
  );
  await c.h.byTestId(inputId(c.kind)).click();
}

async function close(c: Candidate, flavour: Flavour): Promise<void> {
  if (c.kind === 'floor') {
    await c.h.byTestId('floor.close').click();
    await c.h.byTestId('floor.open').waitFor();
  } else {
    await flavourUi[flavour].closeSelector(c.h);
    await c.h.waitForMainScreen();
  }
}

function inputId(kind: Kind): string {
  return kind === 'floor' ? 'floor.search.input' : 'selector.search.input';
}

/** The found count each text of a cycle shows among the folders, or null for none. */
function expectedCounts(
  size: Size,
  texts: readonly string[],
): (number | null)[] {
  // The selector's own search over the folders the harness hands in, so
  // that a change of the search rule changes what the bench waits for.
  const folders = mailboxPayload(size.mailbox).allFolders as FeedItem[];
  const index = searchIndexOf(folders);
  return texts.map(text => {
    const result = index.search(text);
    return result.isSearchResult ? result.items.length : null;
  });
}

/**
 * Types one cycle, a keystroke at a time, each once its results are painted
 * and a little later: fingers do not keep time with the display, so the
 * delays spread the keydowns over the whole of a frame.
 */
async function typeCycle(
  c: Candidate,
  texts: readonly string[],
  counts: readonly (number | null)[],
): Promise<void> {
  let previous = '';
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    const key = text.length > previous.length ? text.slice(-1) : 'Backspace';
    await c.frame.evaluate(expected => {
      (window.__bench as {expected: number | null}).expected = expected;
    }, counts[i]);
    await c.h.page.waitForTimeout((i * 7) % 17);
    await c.h.page.keyboard.press(key === ' ' ? 'Space' : key);
    await c.frame.waitForFunction(
      n =>
        (window.__bench?.results.length ?? 0) >= n &&
        (window.__bench?.next.length ?? 0) >= n,
      i + 1,
    );
    previous = text;
  }
}

async function openCandidate(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  flavour: Flavour,
  kind: Kind,
  size: Size,
): Promise<Candidate> {
  const h = await Harness.open(browser, {
    flavour,
    mailbox: size.mailbox,
    floor: kind === 'floor',
  });
  h.page.setDefaultTimeout(60000);
  if (cpuThrottle > 1) {
    const cdp = await h.page.context().newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuThrottle});
  }
  const frame = await moduleFrame(h);
  await watchFrames(frame, watchedIds(kind, flavour));
  return {kind, size, h, frame, times: {next: [], results: [], opening: []}};
}

/** How the CPU ran, as the start of every measure's name. */
const cpu = cpuThrottle > 1 ? `${cpuThrottle}× slower CPU` : 'CPU as it is';

describe.each(flavours)('the selector in the browser under %s', flavour => {
  it('opens and answers keystrokes beside the floor', async () => {
    const browser = await launchBrowser();
    try {
      const candidates: Candidate[] = [];
      for (const size of sizes) {
        for (const kind of ['selector', 'floor'] as const) {
          candidates.push(await openCandidate(browser, flavour, kind, size));
        }
      }
      const texts = keystrokeTexts(1);
      const counts = new Map(
        sizes.map(size => [size, expectedCounts(size, texts)]),
      );
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? candidates : [...candidates].reverse();
        for (const c of order) {
          await c.h.page.bringToFront();
          await open(c, flavour);
          await typeCycle(c, texts, counts.get(c.size) ?? []);
          await close(c, flavour);
          const taken = await takeTimes(c.frame);
          c.times.next.push(...taken.next);
          c.times.results.push(...taken.results);
          c.times.opening.push(...taken.opening);
        }
      }
      reportFigures(flavour, candidates);
      await Promise.all(candidates.map(c => c.h.close()));
    } finally {
      await browser.close();
    }
  });
});

function reportFigures(flavour: Flavour, candidates: readonly Candidate[]) {
  const find = (kind: Kind, size: Size) =>
    candidates.find(c => c.kind === kind && c.size === size) as Candidate;
  for (const figure of browserFigures) {
    for (const size of sizes) {
      if (size.folders < (figure.minFolders ?? 0)) {
        continue;
      }
      report({
        section,
        flavour,
        measure: `${cpu}: ${figure.name}, ${size.label}`,
        value: figure.of(find('selector', size).times),
        floor: figure.of(find('floor', size).times),
        unit: 'ms',
        goal: timeGoal(cpuThrottle),
      });
    }
  }
  const growths = sizes.slice(1).map((large, index) => ({
    small: sizes[index],
    large,
  }));
  for (const {small, large} of growths) {
    for (const [name, of] of [
      ['median', (t: PageTimes) => median(t.results)],
      ['p95', (t: PageTimes) => percentile(t.results, 95)],
    ] as const) {
      const ratio = (kind: Kind) =>
        of(find(kind, large).times) / of(find(kind, small).times);
      report({
        section,
        flavour,
        measure: `${cpu}: keystroke → results painted, ${name}, ${large.label} ÷ ${small.label}`,
        value: ratio('selector'),
        floor: ratio('floor'),
        unit: '×',
        goal: growthGoal(small.folders),
      });
    }
  }
}
