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
  /**
   * The same figure of the floor, the simplest list that does the job,
   * measured side by side with it; printed beside, a time also as a ratio.
   */
  floor?: number;
  unit: '×' | 'ms' | 'rows' | 'commits' | 'k' | '';
  /** What the figure should reach, in words for the table. */
  goal: string;
  /** A structural limit: the run fails when `value` exceeds it. */
  limit?: number;
  /** Also printed as ios's value over android's, with this goal and limit. */
  acrossFlavours?: {goal: string; limit?: number};
}

/**
 * Adds a row to the run's table, which the runner prints at the end (a run
 * without the runner, as the test command's short variant, keeps no table).
 * A figure over its structural limit fails the test that measured it, once
 * its row is recorded.
 */
export function report(row: BenchRow): void {
  const dir = process.env.BENCH_OUT;
  if (dir != null) {
    appendFileSync(join(dir, 'rows.jsonl'), JSON.stringify(row) + '\n');
  }
  if (row.limit != null && row.value > row.limit) {
    throw new Error(
      `${row.section}: ${row.measure}${
        row.flavour ? ` (${row.flavour})` : ''
      } is ${row.value.toFixed(2)}, over its limit of ${row.limit}.`,
    );
  }
}
