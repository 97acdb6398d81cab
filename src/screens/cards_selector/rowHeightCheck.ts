import {createContext} from 'react';
import {PixelRatio} from 'react-native';
import {logWarning} from '../../device/debugLog';

/**
 * In development, holds the rows as drawn to the heights that the list lays
 * out for them: a difference moves every row below it away from where the
 * list puts it, and the list's scroll range with it.
 */
export interface RowHeightCheck {
  /** Whether the entry's computed height has yet to be held to a measured one. */
  pending(index: number): boolean;
  /** Holds a measured height of the entry to its computed one, once per computed height. */
  measured(index: number, height: number): void;
}

/** A list's check, for its cells; none outside development. */
export const RowHeightCheckContext = createContext<RowHeightCheck | null>(null);

/**
 * A check over the list's current layout: `computedAt` gives an entry's
 * length as laid out, `metrics` names the row metrics it was laid out for.
 * Each computed height (a row with or without its path line, at one text
 * size) is compared once, at the first measure of an entry of that height.
 */
export function rowHeightCheck(
  computedAt: (index: number) => number | undefined,
  metrics: () => string,
): RowHeightCheck {
  const compared = new Set<number>();
  return {
    pending: index => {
      const computed = computedAt(index);
      return computed !== undefined && !compared.has(computed);
    },
    measured: (index, height) => {
      const computed = computedAt(index);
      // A list hidden from view (the other ios segment's) measures nothing.
      if (computed === undefined || compared.has(computed) || height === 0) {
        return;
      }
      compared.add(computed);
      // Layouts fall on the pixel grid: less than half a pixel is rounding.
      if (Math.abs(height - computed) >= 0.5 / PixelRatio.get()) {
        logWarning(
          `a selector row measures ${height} high where its list lays it out ${computed} high (${metrics()}): the row's styles and its description differ`,
        );
      }
    },
  };
}
