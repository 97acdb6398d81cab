import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {
  chromium,
  type Browser,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import type {Flavour, TextSize} from '../../web/link/hostLink';
import type {MailboxName} from '../../web/mailbox/mailboxes';

export type {Flavour};

export const flavours: Flavour[] = ['ios', 'android'];

/** One call of the host bridge, as the console recorded it. */
export type BridgeCall = {operation: string; args: unknown[]};

export const artifactsDir = join(__dirname, '..', 'artifacts');

/** How long a step may take to show its effect; the harness answers in milliseconds. */
const StepTimeout = 5000;

/**
 * One browser for the test file: launched before its tests, closed after
 * them. Returns a getter for it.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('The browser is not launched yet.');
    }
    return browser;
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.FEEDS_E2E_CHROMIUM;
  if (executablePath == null) {
    throw new Error(
      'FEEDS_E2E_CHROMIUM is not set: run the tests through jest.e2e.config.js.',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  flavour: Flavour;
  locale?: string;
  mailbox?: MailboxName;
  /** The device's text size, as its font scale; 3.1 under ios only. */
  text?: TextSize;
  appearance?: 'light' | 'dark';
  /**
   * The browser asks for reduced motion (`prefers-reduced-motion`, as
   * Chromium's own setting would), and the harness's device follows it.
   */
  reduceMotion?: boolean;
  /**
   * The screen reader comes on only after the module has started, so that
   * the rows are drawn again as one element each while the screen is shown.
   */
  screenReaderLate?: boolean;
  /** The phone runs the bench's floor, a plain list of the folders, in place of the module. */
  floor?: boolean;
}

/** The host console with the module running in its phone, seen as a user and a host see it. */
export class Harness {
  private constructor(readonly page: Page, readonly flavour: Flavour) {}

  static async open(
    browser: Browser,
    {
      flavour,
      locale = 'en',
      mailbox = 'sample',
      text = 1,
      appearance = 'light',
      screenReaderLate = false,
      floor = false,
      reduceMotion = false,
    }: OpenOptions,
  ) {
    const page = await browser.newPage({viewport: {width: 1440, height: 960}});
    await page.emulateMedia({
      reducedMotion: reduceMotion ? 'reduce' : 'no-preference',
    });
    if (screenReaderLate) {
      // Runs in the phone's frame too, before the module loads.
      await page.addInitScript(() => {
        globalThis.__FEEDS_SCREEN_READER_AT_START__ = false;
      });
    }
    page.setDefaultTimeout(StepTimeout);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    const url = process.env.FEEDS_E2E_URL;
    if (url == null) {
      throw new Error(
        'FEEDS_E2E_URL is not set: run the tests through jest.e2e.config.js.',
      );
    }
    await page.goto(
      `${url}?flavour=${flavour}&locale=${locale}&mailbox=${mailbox}` +
        `&text=${text}&appearance=${appearance}${floor ? '&floor=1' : ''}`,
    );
    const harness = new Harness(page, flavour);
    harness.pageErrors = errors;
    if (floor) {
      await harness.byTestId('floor.open').waitFor({timeout: 30000});
    } else {
      await harness.waitForMainScreen();
    }
    return harness;
  }

  pageErrors: string[] = [];

  /** The module's document, inside the phone. */
  get module(): FrameLocator {
    return this.page.frameLocator('[data-testid="host.frame"]');
  }

  /** The module's document itself, to run code in it. */
  async moduleFrame(): Promise<Frame> {
    const handle = await this.page
      .getByTestId('host.frame')
      .elementHandle({timeout: 5000});
    const frame = await handle?.contentFrame();
    if (frame == null) {
      throw new Error('The phone shows no module document.');
    }
    return frame;
  }

  byTestId(id: string): Locator {
    return this.module.getByTestId(id);
  }

  async waitForMainScreen(timeout = 15000): Promise<void> {
    await this.byTestId('feeds.header.add').waitFor({
      state: 'visible',
      timeout,
    });
  }

  async calls(): Promise<BridgeCall[]> {
    return this.page.evaluate(
      () => window.__FEEDS_HOST_CONSOLE__?.calls() ?? [],
    );
  }

  /** Waits until the bridge has been called `count` times in all, then gives every call. */
  async callsOnceThere(
    count: number,
    timeout = StepTimeout,
  ): Promise<BridgeCall[]> {
    await this.page.waitForFunction(
      n => (window.__FEEDS_HOST_CONSOLE__?.calls().length ?? 0) >= n,
      count,
      {timeout},
    );
    return this.calls();
  }

  async debugLines(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        window.__FEEDS_HOST_CONSOLE__?.debugLines().map(line => line.text) ??
        [],
    );
  }

  /** The screen in the phone, saved under e2e/artifacts/<flavour>/. */
  async screenshot(name: string): Promise<void> {
    const dir = join(artifactsDir, this.flavour);
    mkdirSync(dir, {recursive: true});
    // Let animations and the modal's fade settle, as a person would see it.
    await this.page.waitForTimeout(450);
    await this.page
      .getByTestId('host.phone')
      .screenshot({path: join(dir, `${name}.png`)});
  }

  /** The whole page: the host console with its bridge log beside the phone. */
  async screenshotConsole(name: string): Promise<void> {
    const dir = join(artifactsDir, this.flavour);
    mkdirSync(dir, {recursive: true});
    await this.page.screenshot({path: join(dir, `${name}.png`)});
  }

  async pressHardwareBack(): Promise<void> {
    await this.page.getByRole('button', {name: 'Back', exact: true}).click();
  }

  /** A real mouse drag: press on `handle`, move in steps to `target`'s centre (shifted by `dy`), release. */
  async drag(
    handle: Locator,
    target: Locator,
    {dy = 0, holdMs = 0} = {},
  ): Promise<void> {
    const from = await centreOf(handle);
    const to = await centreOf(target);
    const {mouse} = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    if (holdMs > 0) {
      await this.page.waitForTimeout(holdMs);
    }
    await mouse.move(from.x, from.y + Math.sign(to.y + dy - from.y) * 6, {
      steps: 3,
    });
    await mouse.move(to.x, to.y + dy, {steps: 16});
    await this.page.waitForTimeout(100);
    await mouse.up();
  }

  async close(): Promise<void> {
    await this.page.close();
  }
}

export async function centreOf(
  locator: Locator,
): Promise<{x: number; y: number}> {
  const box = await locator.boundingBox();
  if (box == null) {
    throw new Error(`${locator} has no box: it is not visible`);
  }
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/**
 * The ids of the rows whose test IDs are `prefix` + id, in the order in which
 * they stand on the screen, top first. Test IDs that go on with one of
 * `others` (the row's own controls) are not rows.
 */
export async function rowOrder(
  module: FrameLocator,
  prefix: string,
  others: string[] = [],
): Promise<string[]> {
  const found = await module
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(elements =>
      elements.map(element => ({
        id: element.getAttribute('data-testid') ?? '',
        top: element.getBoundingClientRect().top,
      })),
    );
  return found
    .map(row => ({...row, id: row.id.slice(prefix.length)}))
    .filter(row => !others.some(other => row.id.startsWith(other)))
    .sort((a, b) => a.top - b.top)
    .map(row => row.id);
}

/** The order of the feeds on the main screen, by name, read through `nameOf(id)`. */
export async function shownFeeds(
  h: Harness,
  prefix: string,
  others: string[],
  nameOf: (id: string) => string,
): Promise<string[]> {
  return (await rowOrder(h.module, prefix, others)).map(nameOf);
}
