import fc from 'fast-check';
import {flavour} from '../../device/flavour';

/*
 * Run settings of the generated tests. FC_NUM_RUNS sets the number of runs
 * of every property (each file gives its own default); FC_SEED, with FC_PATH,
 * replays a reported failure directly.
 */

function fromEnvironment(name: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function numberFromEnvironment(name: string): number | undefined {
  const text = fromEnvironment(name);
  if (text === undefined) {
    return undefined;
  }
  const value = Number(text);
  if (!Number.isInteger(value)) {
    throw new Error(`${name} must be a whole number, not "${text}"`);
  }
  return value;
}

export function runCount(defaultRuns: number): number {
  return numberFromEnvironment('FC_NUM_RUNS') ?? defaultRuns;
}

function parameters<Ts>(defaultRuns: number): fc.Parameters<Ts> {
  const seed = numberFromEnvironment('FC_SEED');
  const path = fromEnvironment('FC_PATH');
  return {
    numRuns: runCount(defaultRuns),
    includeErrorInReport: true,
    ...(seed === undefined ? {} : {seed}),
    ...(path === undefined ? {} : {path, endOnFailure: true}),
  };
}

/**
 * A test timeout for a property: `perRunMs` for each run, plus room for
 * shrinking a failure, which replays the property many more times.
 */
export function propertyTimeout(defaultRuns: number, perRunMs: number): number {
  return runCount(defaultRuns) * perRunMs + 240_000;
}

/**
 * Checks a property and, on failure, reports the shrunk counterexample with
 * the command that replays exactly that case.
 */
export function assertProperty<Ts>(
  property: fc.IProperty<Ts>,
  options: {defaultRuns: number; file: string; testName: string},
): void {
  const details = fc.check(property, parameters<Ts>(options.defaultRuns));
  if (!details.failed) {
    return;
  }
  const replay =
    `FC_SEED=${details.seed} FC_PATH="${details.counterexamplePath ?? ''}" ` +
    `npx jest ${options.file} --selectProjects ${flavour} -t "${options.testName}"`;
  const report = fc.defaultReportMessage(details) ?? 'the property failed';
  throw new Error(`${report}\n\nReplay (${flavour}):\n  ${replay}\n`);
}
