/* eslint-env node, es2022 */
// npm run screenshots: the README's pictures, taken from the production
// harness in Chromium and written to docs/images/. Fixed data, viewport and
// scale, no caret, no hover and no running animation, so that a run on the
// same machine writes the same bytes again.
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/support/chromium.mjs';
import {buildHarness, serveDirectory} from '../web/harnessServer.mjs';
import {pictureDir, pictures} from './readmePictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Waits until the element has kept its box for a few checks: screens slide in. */
async function standsStill(locator) {
  let last = '';
  let still = 0;
  for (let tries = 0; tries < 60 && still < 4; tries++) {
    await new Promise(resolve => setTimeout(resolve, 100));
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * The element's picture once it has stayed the same for most of a second:
 * the module's screens move by animations of their own, which no CSS
 * setting stops.
 */
async function settledPicture(locator) {
  const options = {animations: 'disabled', caret: 'hide'};
  let last = await locator.screenshot(options);
  let same = 0;
  for (let tries = 0; tries < 60 && same < 5; tries++) {
    await new Promise(resolve => setTimeout(resolve, 150));
    const now = await locator.screenshot(options);
    same = now.equals(last) ? same + 1 : 0;
    last = now;
  }
  if (same < 5) {
    throw new Error('The phone did not come to rest within nine seconds.');
  }
  return last;
}

/** The folders' place among the selector's segments and tabs. */
const foldersPosition = 1;

/** Opens the selector and shows its folders, once the sheet has slid in and the folders stand still. */
async function openSelectorOnFolders(page, module, flavour) {
  await module.getByTestId('feeds.header.add').click();
  const controls =
    flavour === 'android'
      ? module.getByRole('tablist')
      : module.getByTestId('selector.segments');
  // The segments measure themselves as they appear.
  await controls.waitFor();
  await standsStill(controls);
  const folders =
    flavour === 'android'
      ? module.getByRole('tab').nth(foldersPosition)
      : controls.getByRole('button').nth(foldersPosition);
  await folders.click();
  // Off the phone, so that no control shows a hover.
  await page.mouse.move(0, 0);
  const list = module.getByTestId(
    flavour === 'android' ? 'selector.list.folders' : 'selector.list',
  );
  await list.waitFor();
  await standsStill(list);
}

async function take(browser, url, {flavour, appearance, screens}) {
  const page = await browser.newPage({
    viewport: {width: 1440, height: 960},
    deviceScaleFactor: 1,
  });
  try {
    await page.goto(
      `${url}?flavour=${flavour}&locale=en&mailbox=sample&text=1&appearance=${appearance}`,
    );
    const module = page.frameLocator('[data-testid="host.frame"]');
    const phone = page.getByTestId('host.phone');
    await module.getByTestId('feeds.header.add').waitFor({timeout: 30000});
    await standsStill(module.getByTestId('feeds.header.add'));
    for (const {screen, file} of screens) {
      if (screen === 'selector') {
        await openSelectorOnFolders(page, module, flavour);
      }
      const picture = await settledPicture(phone);
      writeFileSync(join(root, file), picture);
      console.log(`${file}  ${(picture.length / 1024).toFixed(0)} KiB`);
    }
  } finally {
    await page.close();
  }
}

async function main() {
  const executablePath = findChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'feeds-screenshots-'));
  let server;
  let browser;
  try {
    await buildHarness({mode: 'production', logLevel: 'error', outDir});
    server = await serveDirectory(outDir, {port: 0});
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--force-color-profile=srgb',
        '--hide-scrollbars',
      ],
    });
    mkdirSync(join(root, pictureDir), {recursive: true});
    const runs = new Map();
    for (const picture of pictures) {
      const key = `${picture.flavour}-${picture.appearance}`;
      runs.set(key, [...(runs.get(key) ?? []), picture]);
    }
    for (const screens of runs.values()) {
      const {flavour, appearance} = screens[0];
      await take(browser, server.url, {flavour, appearance, screens});
    }
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, {recursive: true, force: true});
  }
}

await main();
