import type {ViewStyle} from 'react-native';

/** The hairline shadow under a tab bar, which the browser draws as a box shadow. */
export const tabBarShadow: ViewStyle = {
  boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
};
