/* eslint-env node, es2022 */
// Before the browser section: find Chromium, build the harness as a host
// ships it (production, no debug log) and serve it on a free loopback port.
import {buildHarness, serveDirectory} from '../../web/harnessServer.mjs';
import {findChromium} from '../../e2e/support/chromium.mjs';

export default async function browserSetup() {
  process.env.FEEDS_E2E_CHROMIUM = findChromium();
  // Jest sets NODE_ENV to "test", which Vite would follow into a build with
  // development JSX on production React.
  const jestEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const dir = await buildHarness({mode: 'production', logLevel: 'error'});
  process.env.NODE_ENV = jestEnv;
  const server = await serveDirectory(dir, {port: 0});
  process.env.FEEDS_E2E_URL = server.url;
  globalThis.__feedsHarnessServer = server;
}
