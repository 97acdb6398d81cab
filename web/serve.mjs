/* eslint-env node, es2022 */
// npm start: builds the harness into web/dist and serves it on 127.0.0.1.
//   npm start -- --port 8080     another port (a busy one gives a free one)
//   npm start -- --production    a production build (no debug log)
import {buildHarness, serveDirectory} from './harnessServer.mjs';
import {
  StartOptionError,
  busyPortNotice,
  readStartOptions,
} from './startOptions.mjs';

let options;
try {
  options = readStartOptions(process.argv.slice(2), process.env);
} catch (error) {
  if (!(error instanceof StartOptionError)) {
    throw error;
  }
  console.error(`npm start: ${error.message}`);
  process.exit(2);
}
const {port, mode} = options;

const started = Date.now();
const dir = await buildHarness({mode, logLevel: 'warn'});
const server = await serveDirectory(dir, {port});
console.log(
  `Harness built in ${((Date.now() - started) / 1000).toFixed(1)} s (${mode}).`,
);
if (server.portWasBusy) {
  console.log(busyPortNotice(port, server.port));
}
console.log(`Host console: ${server.url}`);
console.log('Press Ctrl+C to stop.');
