/* eslint-env node, es2022 */
// Finds the Chromium that the end-to-end tests drive: CHROMIUM_PATH when set,
// else a `chromium` on PATH (Debian's package installs /usr/bin/chromium).
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

const names = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(
        `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`,
      );
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutable(file)) {
        return file;
      }
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install it (on Debian: ' +
      'apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}
