import {snapshot} from './snapshot';

/** Longest text kept for one log line; a logged list of thousands of folders is cut. */
export const MaxLogLineLength = 2000;

function formatOne(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return value.stack ?? `${value.name}: ${value.message}`;
  }
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(snapshot(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One line of text for the arguments of a console call, as a device log shows it. */
export function formatLogArguments(args: unknown[]): string {
  const line = args.map(formatOne).join(' ');
  return line.length > MaxLogLineLength
    ? `${line.slice(0, MaxLogLineLength)}… (${
        line.length - MaxLogLineLength
      } more characters)`
    : line;
}
