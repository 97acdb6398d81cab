/* eslint-env node, es2022 */
import {describe, expect, it} from '@jest/globals';
import {spawnSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createServer} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {serveDirectory} from '../web/harnessServer.mjs';
import {
  StartOptionError,
  busyPortNotice,
  readStartOptions,
} from '../web/startOptions.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('npm start options', () => {
  // The last row sets both sources and shows that `--port` wins over `PORT`; with neither, the
  // port is 5173.
  it.each([
    [[], {}, 5173],
    [['--port', '8080'], {}, 8080],
    [[], {PORT: '9000'}, 9000],
    [['--port', '8081'], {PORT: '9000'}, 8081],
  ])('%j with %j serves on %d', (args, env, port) => {
    expect(readStartOptions(args, env).port).toBe(port);
  });

  // A missing value and a bad one have different messages. An option after `--port` is taken as
  // its value, so `--production` is refused as a port there. A bad value from the environment is
  // reported under `PORT`, the name it came by.
  it.each([
    [
      ['--port', 'abc'],
      {},
      '--port takes a port number from 1 to 65535, not "abc".',
    ],
    [['--port'], {}, '--port needs a port number from 1 to 65535.'],
    [
      ['--port', '--production'],
      {},
      '--port takes a port number from 1 to 65535, not "--production".',
    ],
    [
      ['--port', '70000'],
      {},
      '--port takes a port number from 1 to 65535, not "70000".',
    ],
    [
      ['--port', '80.5'],
      {},
      '--port takes a port number from 1 to 65535, not "80.5".',
    ],
    [
      ['--port', '0'],
      {},
      '--port takes a port number from 1 to 65535, not "0".',
    ],
    [
      [],
      {PORT: 'http'},
      'PORT takes a port number from 1 to 65535, not "http".',
    ],
    [
      ['--prot', '8080'],
      {},
      'Unknown option --prot; npm start takes --port N and --production.',
    ],
  ])('%j with %j is refused: %s', (args, env, message) => {
    // Given an error object, `toThrow` compares the message, so the whole text must match and not
    // just a part of it.
    expect(() => readStartOptions(args, env)).toThrow(
      new StartOptionError(message),
    );
  });

  it('a malformed --port stops npm start with one line and no build', () => {
    // Runs the real entry script in a process of its own, because the exit code and the two output
    // streams are what is under test.
    const result = spawnSync(
      process.execPath,
      [join(root, 'web', 'serve.mjs'), '--port', 'abc'],
      {cwd: root, encoding: 'utf8'},
    );
    expect(result.status).toBe(2);
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(
      'npm start: --port takes a port number from 1 to 65535, not "abc".\n',
    );
  });
});

describe('a busy port', () => {
  it('is replaced by a free one, and the notice names both', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, which the blocker then holds. The port can be read
    // only once listening has begun, hence the wait.
    await new Promise(resolve => blocker.listen(0, '127.0.0.1', resolve));
    const busy = blocker.address().port;
    const dir = mkdtempSync(join(tmpdir(), 'feeds-serve-'));
    writeFileSync(join(dir, 'index.html'), '<p>harness</p>');
    const server = await serveDirectory(dir, {port: busy});
    try {
      expect(server.portWasBusy).toBe(true);
      expect(server.port).not.toBe(busy);
      expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
      // Fetching the page shows that the replacement port really serves the folder, beyond being
      // reported.
      expect(await (await fetch(server.url)).text()).toBe('<p>harness</p>');
      expect(busyPortNotice(busy, server.port)).toBe(
        `Port ${busy} was busy; serving on port ${server.port} instead.`,
      );
    } finally {
      // The server is closed before its folder is removed, and both happen even when an
      // expectation fails.
      await server.close();
      blocker.close();
      rmSync(dir, {recursive: true, force: true});
    }
  });

  it('is not reported when the port asked for was free', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'feeds-serve-'));
    // With port 0 the system chooses, so no other process can make this port busy. Nothing is
    // fetched, so the folder can stay empty.
    const server = await serveDirectory(dir, {port: 0});
    try {
      expect(server.portWasBusy).toBe(false);
    } finally {
      await server.close();
      rmSync(dir, {recursive: true, force: true});
    }
  });
});
