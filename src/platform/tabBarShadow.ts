import {StyleSheet, type ViewStyle} from 'react-native';

/** The hairline shadow under a tab bar, where elevation draws none (ios). */
export const tabBarShadow: ViewStyle = {
  shadowOpacity: 0.1,
  shadowRadius: StyleSheet.hairlineWidth,
  shadowOffset: {width: 0, height: StyleSheet.hairlineWidth},
};
