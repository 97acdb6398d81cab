/* eslint-env node, es2022 */
import {afterEach, describe, expect, it} from '@jest/globals';
import {existsSync, readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';
import globalSetup from '../e2e/support/globalSetup.mjs';
import globalTeardown from '../e2e/support/globalTeardown.mjs';
import {harnessDist} from '../web/harnessServer.mjs';

/** Every file under `dir` with its size and time of change; null when there is no `dir`. */
function listing(dir) {
  if (!existsSync(dir)) {
    return null;
  }
  return readdirSync(dir, {recursive: true}).map(name => {
    const info = statSync(join(dir, name));
    return [name, info.size, info.mtimeMs];
  });
}

describe('the end-to-end run', () => {
  const saved = {...process.env};

  afterEach(() => {
    process.env = {...saved};
  });

  it('builds and serves a harness of its own, leaving the one that npm start serves as it is', async () => {
    // Any executable stands in for the browser, which this test does not start.
    process.env.CHROMIUM_PATH = process.execPath;
    const served = listing(harnessDist);
    await globalSetup();
    const build = globalThis.__feedsHarnessBuild;
    try {
      expect(build).not.toBe(harnessDist);
      const page = await fetch(
        new URL('frame.html', process.env.FEEDS_E2E_URL),
      );
      expect(page.status).toBe(200);
      expect(existsSync(join(build, 'frame.html'))).toBe(true);
      expect(listing(harnessDist)).toEqual(served);
    } finally {
      await globalTeardown();
    }
    expect(existsSync(build)).toBe(false);
  });
});
