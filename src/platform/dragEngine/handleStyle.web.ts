import type {ViewStyle} from 'react-native';

/**
 * In the browser a touch on the handle must not pan the page, and a mouse
 * user sees that the handle can be grabbed.
 */
export const handlePlatformStyle = {
  touchAction: 'none',
  cursor: 'grab',
  userSelect: 'none',
} as unknown as ViewStyle;
