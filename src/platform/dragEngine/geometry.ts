/**
 * The arithmetic of a vertical drag-to-reorder gesture. Pure functions over
 * row heights (in layout units, in display order) so that the drag engine and
 * its tests share one source of truth.
 */

/** Top of each row when the rows are stacked from 0. */
export function rowTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  return tops;
}

function sum(heights: readonly number[]): number {
  return heights.reduce((total, height) => total + height, 0);
}

/**
 * Keeps the dragged row within the rows: its top may not rise above the first
 * row's top nor its bottom sink below the last row's bottom.
 */
export function clampDisplacement(
  heights: readonly number[],
  fromIndex: number,
  displacement: number,
): number {
  const top = sum(heights.slice(0, fromIndex));
  const minimum = -top;
  const maximum = sum(heights) - top - (heights[fromIndex] ?? 0);
  return Math.min(maximum, Math.max(minimum, displacement));
}

/**
 * The position that the dragged row takes when it is dropped with its top
 * moved by `displacement`: the slot whose top, once the other rows close up
 * around it, lies nearest to the dragged row's top. On a tie the slot nearer
 * to where the row came from wins, so that a row does not flicker between two
 * slots.
 */
export function dropIndex(
  heights: readonly number[],
  fromIndex: number,
  displacement: number,
): number {
  const count = heights.length;
  if (count === 0 || fromIndex < 0 || fromIndex >= count) {
    return fromIndex;
  }
  const draggedTop = sum(heights.slice(0, fromIndex)) + displacement;
  const others = heights.filter((_, index) => index !== fromIndex);
  let best = fromIndex;
  let bestDistance = Infinity;
  let slotTop = 0;
  for (let slot = 0; slot < count; slot++) {
    const distance = Math.abs(slotTop - draggedTop);
    const closer =
      distance < bestDistance ||
      (distance === bestDistance &&
        Math.abs(slot - fromIndex) < Math.abs(best - fromIndex));
    if (closer) {
      best = slot;
      bestDistance = distance;
    }
    slotTop += others[slot] ?? 0;
  }
  return best;
}

/**
 * How far a row that is not dragged moves while the dragged row hovers over
 * `toIndex`: the rows between the two places close the gap the dragged row
 * left, by its height.
 */
export function rowShift(
  index: number,
  fromIndex: number,
  toIndex: number,
  draggedHeight: number,
): number {
  if (index === fromIndex) {
    return 0;
  }
  if (fromIndex < index && index <= toIndex) {
    return -draggedHeight;
  }
  if (toIndex <= index && index < fromIndex) {
    return draggedHeight;
  }
  return 0;
}

/**
 * Top of the dragged row's new place, relative to its old one, once it is
 * dropped at `toIndex`.
 */
export function landingOffset(
  heights: readonly number[],
  fromIndex: number,
  toIndex: number,
): number {
  if (toIndex > fromIndex) {
    return sum(heights.slice(fromIndex + 1, toIndex + 1));
  }
  if (toIndex < fromIndex) {
    return -sum(heights.slice(toIndex, fromIndex));
  }
  return 0;
}

/** A copy of `list` with the entry at `fromIndex` moved to `toIndex`. */
export function moveEntry<T>(
  list: readonly T[],
  fromIndex: number,
  toIndex: number,
): T[] {
  const next = list.slice();
  if (fromIndex < 0 || fromIndex >= next.length) {
    return next;
  }
  const [entry] = next.splice(fromIndex, 1);
  const target = Math.min(Math.max(toIndex, 0), next.length);
  next.splice(target, 0, entry);
  return next;
}

export interface AutoScrollInput {
  /** The dragged row's top, relative to the top of the visible area. */
  rowTop: number;
  /** The dragged row's bottom, relative to the top of the visible area. */
  rowBottom: number;
  viewportHeight: number;
  /** How far the row has travelled since it was lifted; negative is up. */
  travel: number;
  /** Depth of the band along each edge in which the list scrolls. */
  edge: number;
  /** Speed at the very edge, in layout units per second. */
  maxSpeed: number;
}

/**
 * The speed (units per second, negative upwards) at which the list scrolls by
 * itself: it grows as the dragged row reaches into the band along the top or
 * bottom edge. A row only scrolls the list towards an edge it has moved
 * towards, so that lifting a row that already sits near an edge does not set
 * the list moving.
 */
export function autoScrollSpeed(input: AutoScrollInput): number {
  const {rowTop, rowBottom, viewportHeight, travel, edge, maxSpeed} = input;
  if (edge <= 0 || viewportHeight <= 0) {
    return 0;
  }
  const intoTop = travel < 0 ? edge - rowTop : 0;
  const intoBottom = travel > 0 ? rowBottom - (viewportHeight - edge) : 0;
  if (intoTop > 0 && intoTop >= intoBottom) {
    return -maxSpeed * Math.min(1, intoTop / edge);
  }
  if (intoBottom > 0) {
    return maxSpeed * Math.min(1, intoBottom / edge);
  }
  return 0;
}

/** `offset` kept within the scrollable range of the content. */
export function clampScrollOffset(
  offset: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  const maximum = Math.max(0, contentHeight - viewportHeight);
  return Math.min(maximum, Math.max(0, offset));
}

/**
 * Stable identities for the rows of an order: the key as text, with a
 * counter appended to any repeat so that a key that stands twice still gives
 * two distinct rows.
 */
export function rowIdentities(keys: readonly (string | number)[]): string[] {
  const seen = new Map<string, number>();
  return keys.map(key => {
    const text = String(key);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return count === 0 ? text : `${text}\u0000${count}`;
  });
}
