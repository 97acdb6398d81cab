/* eslint-env node, es2022 */
// The options of `npm start`, read before anything is built.

export class StartOptionError extends Error {}

/** A port number as given on the command line or in PORT, or an error naming it. */
export function parsePort(text, source) {
  const port = /^\d+$/.test(text ?? '') ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new StartOptionError(
      text == null || text === ''
        ? `${source} needs a port number from 1 to 65535.`
        : `${source} takes a port number from 1 to 65535, not "${text}".`,
    );
  }
  return port;
}

/** `npm start -- [--port N] [--production]`; PORT stands in for --port. */
export function readStartOptions(args, env = {}) {
  const known = new Set(['--port', '--production']);
  args.forEach((arg, index) => {
    if (
      arg.startsWith('--') &&
      !known.has(arg) &&
      args[index - 1] !== '--port'
    ) {
      throw new StartOptionError(
        `Unknown option ${arg}; npm start takes --port N and --production.`,
      );
    }
  });
  const portIndex = args.indexOf('--port');
  let port = 5173;
  if (portIndex !== -1) {
    port = parsePort(args[portIndex + 1], '--port');
  } else if (env.PORT != null) {
    port = parsePort(env.PORT, 'PORT');
  }
  return {
    port,
    mode: args.includes('--production') ? 'production' : 'development',
  };
}

/** The line that says where the harness is served when the port asked for was busy. */
export function busyPortNotice(requested, taken) {
  return `Port ${requested} was busy; serving on port ${taken} instead.`;
}
