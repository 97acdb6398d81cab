/**
 * The module's debug log. Lines carry the user's card and folder names, so
 * nothing is written outside development builds.
 */

function write(...parts: unknown[]): void {
  if (__DEV__) {
    console.log(...parts);
  }
}

/** A text line, written as given. */
export function logLine(text: string): void {
  write(text);
}

/** A record of a single field. */
export function logRecord(field: string, value: unknown): void {
  write({[field]: value});
}

/** A value (a list, a record) on a line of its own. */
export function logValue(value: unknown): void {
  write(value);
}

/** A problem found in what the host handed in; one line naming it. */
export function logDiagnostic(problem: string): void {
  write(`[FeedsCardModule] ${problem}`);
}

/** A fault of the module's own, found while it runs: a warning for its developers. */
export function logWarning(problem: string): void {
  if (__DEV__) {
    console.warn(`[FeedsCardModule] ${problem}`);
  }
}
