import type {TextStyle, ViewStyle} from 'react-native';

/** Extra look of a drop-down picker: none where the platform draws its own wheel. */
export const pickerLook: ViewStyle & TextStyle = {};
