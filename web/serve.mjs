/* eslint-env node, es2022 */
// npm start: builds the harness and serves it on 127.0.0.1.
//   npm start -- --port 8080     another port (a busy one gives a free one)
//   npm start -- --production    a production build (no debug log)
import {buildHarness, serveDirectory} from './harnessServer.mjs';

const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const port =
  portIndex === -1
    ? Number(process.env.PORT ?? 5173)
    : Number(args[portIndex + 1]);
const mode = args.includes('--production') ? 'production' : 'development';

const started = Date.now();
const dir = await buildHarness({mode, logLevel: 'warn'});
const {url} = await serveDirectory(dir, {port});
console.log(
  `Harness built in ${((Date.now() - started) / 1000).toFixed(1)} s (${mode}).`,
);
console.log(`Host console: ${url}`);
console.log('Press Ctrl+C to stop.');
