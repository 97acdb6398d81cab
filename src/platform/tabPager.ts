import type {ViewStyle} from 'react-native';

/** Extra style of the tab view's frame: none where the platform's pager draws the pages. */
export const tabViewFrame: ViewStyle | undefined = undefined;
