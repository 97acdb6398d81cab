/**
 * A deep copy of plain data as it stands now. The module changes its records
 * in place after it has called the bridge, so the log keeps what was handed
 * over at the call. Cycles and functions become marker texts, never a throw.
 */
export function snapshot(value: unknown, seen: unknown[] = []): unknown {
  if (typeof value === 'function') {
    return '[Function]';
  }
  if (typeof value === 'bigint' || typeof value === 'symbol') {
    return String(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.includes(value)) {
    return '[Circular]';
  }
  const inner = [...seen, value];
  if (Array.isArray(value)) {
    return value.map(entry => snapshot(entry, inner));
  }
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    copy[field] = snapshot(entry, inner);
  }
  return copy;
}
