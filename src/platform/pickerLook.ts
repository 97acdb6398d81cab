import type {TextStyle, ViewStyle} from 'react-native';
import type {Theme} from '../theme/Theme';

const noLook: ViewStyle & TextStyle = {};

/** Extra look of a drop-down picker: none where the platform draws its own wheel. */
export function pickerLook(_theme: Theme): ViewStyle & TextStyle {
  return noLook;
}
