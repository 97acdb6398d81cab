import type {ViewStyle} from 'react-native';

/**
 * In the browser the tab view's frame hides the pages beside the shown one
 * but can still be scrolled: when something on a page beside it takes the
 * focus, the browser scrolls the frame to show it, and the shown page then
 * stands a quarter or a half off the screen. Clipped, the frame cannot scroll.
 */
export const tabViewFrame = {overflow: 'clip'} as unknown as ViewStyle;
