import type {Insets} from 'react-native';
import type {Flavour} from '../device/flavour';

/**
 * The least side of a control's touch area, its size and hit slop together:
 * 44 pt under ios, 48 dp under android, as each platform's guidelines ask.
 */
export const MinTouchSize: Record<Flavour, number> = {ios: 44, android: 48};

/**
 * The hit slop that extends a control drawn `width` × `height` to a touch
 * area of at least `least` on each side, shared evenly around it.
 */
export function slopToReach(
  least: number,
  width: number,
  height: number,
): Insets {
  const across = Math.max(0, Math.ceil((least - width) / 2));
  const along = Math.max(0, Math.ceil((least - height) / 2));
  // Hit slop has physical sides only; the slop is the same on both.
  // eslint-disable-next-line no-restricted-syntax
  return {top: along, bottom: along, left: across, right: across};
}
