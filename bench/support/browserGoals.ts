import {TypedQuery} from '../../src/test/typing';
import {median, percentile} from './measure';

/*
 * What the browser section holds the selector to. A phone's CPU is a few
 * times slower than this machine's, so the goals are set at a CPU slowed
 * four times, and every one is a ratio to the floor measured beside it in
 * the same run: the machine's load moves both alike. Absolute times are
 * printed as context and are goals of no run.
 */

/** The CPU throttling rate that stands for a mid-range phone. */
export const PhoneCpuThrottle = 4;

/** What the page records, each a time from the event that began it. */
export interface PageTimes {
  /** Keydown → the next painted frame. */
  next: number[];
  /** Keydown → the first painted frame whose found count is the query's. */
  results: number[];
  /** Add press → the first painted frame with the list's rows. */
  opening: number[];
}

export interface BrowserFigure {
  name: string;
  of: (times: PageTimes) => number;
  /** Only for mailboxes of at least so many folders. */
  minFolders?: number;
}

/** The keystrokes that turned the whole list into results: the first of each cycle. */
export function firstOfCycles(times: readonly number[]): number[] {
  const perCycle = TypedQuery.length * 2;
  return times.filter((_, index) => index % perCycle === 0);
}

/** The section's timed figures, each printed beside the floor's. */
export const browserFigures: readonly BrowserFigure[] = [
  {
    name: 'add → selector rows painted, median',
    of: t => median(t.opening),
  },
  {
    name: 'keystroke → results painted, median',
    of: t => median(t.results),
  },
  {
    name: 'keystroke → results painted, p95',
    of: t => percentile(t.results, 95),
  },
  {
    name: 'first keystroke (whole list → results) → results painted, slowest',
    of: t => Math.max(...firstOfCycles(t.results)),
    minFolders: 10000,
  },
  {
    name: 'keystroke → next painted frame, median',
    of: t => median(t.next),
  },
  {
    name: 'keystroke → next painted frame, p95',
    of: t => percentile(t.next, 95),
  },
];

/** The goal of a timed figure: within 1.5× the floor's at a phone's CPU, none otherwise. */
export function timeGoal(cpuThrottle: number): string {
  return cpuThrottle === PhoneCpuThrottle ? '≤ 1.5× floor' : '—';
}

/**
 * The goal of the keystroke's growth from one mailbox to a larger one. From
 * 100 to 10,000 folders none: the floor's own grows 1.4–1.8× there, since a
 * list of 100 folders has few results to draw. From 10,000 folders up the
 * time should barely grow, at any CPU.
 */
export function growthGoal(fromFolders: number): string {
  return fromFolders >= 10000 ? '≤ 1.2' : '—';
}
