/* eslint-env node, es2022 */
// Before the end-to-end tests: find Chromium, build the harness and serve it
// on a free loopback port. The tests read both from the environment.
import {buildHarness, serveDirectory} from '../../web/harnessServer.mjs';
import {findChromium} from './chromium.mjs';

export default async function globalSetup() {
  process.env.FEEDS_E2E_CHROMIUM = findChromium();
  const dir = await buildHarness({mode: 'development', logLevel: 'error'});
  const server = await serveDirectory(dir, {port: 0});
  process.env.FEEDS_E2E_URL = server.url;
  globalThis.__feedsHarnessServer = server;
}
