import {performance} from 'node:perf_hooks';

/** How many timed runs each side gets: the short variant counts work more than time. */
export const isShort = process.env.BENCH_SHORT === '1';
export const Runs = isShort ? 7 : 11;
/**
 * How many times slower the browser sections run the page's CPU, as a
 * phone's would be (Chromium's CPU throttling); 1 runs it as it is.
 */
export const cpuThrottle = Math.max(
  1,
  Number(process.env.BENCH_CPU_THROTTLE ?? '1') || 1,
);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(
    sorted.length - 1,
    Math.max(0, Math.ceil((p / 100) * sorted.length) - 1),
  );
  return sorted[index];
}

/** Milliseconds that one call of `work` takes, repeated until a run lasts long enough to time. */
function timeOnce(work: () => unknown, repeat: number): number {
  const started = performance.now();
  for (let i = 0; i < repeat; i++) {
    work();
  }
  return (performance.now() - started) / repeat;
}

/** How often to repeat `work` so that one timed run takes about `targetMs`. */
function repeatFor(work: () => unknown, targetMs: number): number {
  const once = Math.max(timeOnce(work, 1), 0.001);
  return Math.max(1, Math.min(10_000, Math.round(targetMs / once)));
}

/**
 * Times every candidate side by side: `runs` rounds, each round running all
 * of them, in an order that turns round at every round so that neither warms
 * the machine for the other. Gives the median milliseconds per call of each.
 */
export function sideBySide<K extends string>(
  candidates: Record<K, () => unknown>,
  {runs = Runs, targetMs = isShort ? 4 : 20} = {},
): Record<K, number> {
  const names = Object.keys(candidates) as K[];
  const repeats = {} as Record<K, number>;
  const times = {} as Record<K, number[]>;
  for (const name of names) {
    candidates[name]();
    repeats[name] = repeatFor(candidates[name], targetMs);
    times[name] = [];
  }
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      times[name].push(timeOnce(candidates[name], repeats[name]));
    }
  }
  const medians = {} as Record<K, number>;
  for (const name of names) {
    medians[name] = median(times[name]);
  }
  return medians;
}

/** The exponent k in time ∝ size^k between two measured sizes. */
export function growthExponent(
  small: {size: number; value: number},
  large: {size: number; value: number},
): number {
  return (
    Math.log(Math.max(large.value, 1e-9) / Math.max(small.value, 1e-9)) /
    Math.log(large.size / small.size)
  );
}
