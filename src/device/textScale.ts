import {useWindowDimensions} from 'react-native';

/**
 * How much larger than its `fontSize` the platform draws a text at a font
 * scale: a device's `Text` applies the scale itself, so a style's size stays
 * as written.
 */
export function drawnTextFactor(_fontScale: number): number {
  return 1;
}

/** The device's font scale, as its text size setting makes it; a change redraws. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
