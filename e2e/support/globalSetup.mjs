/* eslint-env node, es2022 */
// Before the end-to-end tests: find Chromium, build the harness into a folder
// of the run's own (a harness that `npm start` serves from web/dist stays as
// it is) and serve it on a free loopback port. The tests read both from the
// environment.
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {buildHarness, serveDirectory} from '../../web/harnessServer.mjs';
import {findChromium} from './chromium.mjs';

export default async function globalSetup() {
  process.env.FEEDS_E2E_CHROMIUM = findChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'feeds-e2e-harness-'));
  globalThis.__feedsHarnessBuild = outDir;
  const dir = await buildHarness({
    mode: 'development',
    logLevel: 'error',
    outDir,
  });
  const server = await serveDirectory(dir, {port: 0});
  process.env.FEEDS_E2E_URL = server.url;
  globalThis.__feedsHarnessServer = server;
}
