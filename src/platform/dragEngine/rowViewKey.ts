/**
 * The key of a row's moving view. A native view stays the same view whether
 * or not the row is one element to a screen reader, and keeps reporting its
 * layout.
 */
export function rowViewKey(_oneElement: boolean): string | undefined {
  return undefined;
}
