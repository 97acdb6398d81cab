import type {TextStyle, ViewStyle} from 'react-native';

// In the browser the picker is a bare <select>; give it the rounded, roomy
// look of a native control.
export const pickerLook: ViewStyle & TextStyle = {
  height: 40,
  paddingHorizontal: 10,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: 'rgba(60,60,67,0.29)',
  backgroundColor: '#ffffff',
  fontSize: 16,
  color: '#000000',
  marginVertical: 8,
};
