/* eslint-env node, es2022 */
import {rmSync} from 'node:fs';

export default async function globalTeardown() {
  // The server stops before the folder it serves is deleted; either may be unset.
  await globalThis.__feedsHarnessServer?.close();
  if (globalThis.__feedsHarnessBuild != null) {
    rmSync(globalThis.__feedsHarnessBuild, {recursive: true, force: true});
  }
}
