/* eslint-env node, es2022 */
// Builds the browser harness with Vite and serves the result on the loopback
// interface only. Used by `npm start` and by the end-to-end tests, each with
// a build folder of its own.
import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import {createServer} from 'node:http';
import {extname, join, normalize, sep} from 'node:path';
import {fileURLToPath} from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/** Where `npm start` builds the harness that it serves. */
export const harnessDist = join(repoRoot, 'web', 'dist');

/**
 * Builds the harness into `outDir` (web/dist unless given), emptying it
 * first. The development mode keeps the module's debug log and the bridge
 * wrapper's warnings on, as in a debug build of a host.
 */
export async function buildHarness({
  mode = 'development',
  logLevel = 'warn',
  outDir = harnessDist,
} = {}) {
  const {build} = await import('vite');
  await build({
    configFile: join(repoRoot, 'vite.config.mjs'),
    mode,
    logLevel,
    build: {outDir, emptyOutDir: true},
  });
  return outDir;
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

async function fileFor(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const file = join(dir, relative === '' ? 'index.html' : relative);
  if (file !== dir && !file.startsWith(dir.endsWith(sep) ? dir : dir + sep)) {
    return null;
  }
  try {
    const info = await stat(file);
    if (info.isDirectory()) {
      return fileFor(dir, `${relative}/index.html`);
    }
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Serves `dir` on 127.0.0.1. With a busy `port`, takes a free one instead.
 * Resolves to the address, the port taken, whether the one asked for was
 * busy, and a close function.
 */
export async function serveDirectory(dir, {port = 0} = {}) {
  const host = '127.0.0.1';
  const server = createServer(async (request, response) => {
    const file = await fileFor(dir, request.url ?? '/');
    if (file == null) {
      response.writeHead(404, {'content-type': 'text/plain; charset=utf-8'});
      response.end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  let actualPort;
  let portWasBusy = false;
  try {
    actualPort = await listen(server, host, port);
  } catch (error) {
    if (error.code !== 'EADDRINUSE' || port === 0) {
      throw error;
    }
    portWasBusy = true;
    actualPort = await listen(server, host, 0);
  }
  return {
    url: `http://${host}:${actualPort}/`,
    port: actualPort,
    portWasBusy,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}
