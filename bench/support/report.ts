import {appendFileSync} from 'node:fs';
import {join} from 'node:path';

/** One line of the bench's table. */
export interface BenchRow {
  /** The section's file, without its ending. */
  section: string;
  measure: string;
  /** The flavour the figure was taken under, when it depends on one. */
  flavour?: string;
  /** The figure as printed: a ratio, a count or a time. */
  value: number;
  unit: '×' | 'ms' | 'rows' | 'commits' | 'k' | '';
  /** What the figure should reach, in words for the table. */
  goal: string;
  /** A structural limit: the run fails when `value` exceeds it. */
  limit?: number;
  /** Also printed as ios's value over android's, with this goal and limit. */
  acrossFlavours?: {goal: string; limit?: number};
}

/** Adds a row to the run's table; the runner prints the table at the end. */
export function report(row: BenchRow): void {
  const dir = process.env.BENCH_OUT;
  if (dir == null) {
    throw new Error(
      'BENCH_OUT is not set: run the bench through npm run bench.',
    );
  }
  appendFileSync(join(dir, 'rows.jsonl'), JSON.stringify(row) + '\n');
}
