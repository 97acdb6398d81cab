import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/**
 * How the screen stack presents its screens: modally, through the platform's
 * own presentation, each screen with its own header or none.
 */
export const stackPresentation: NativeStackNavigationOptions = {
  presentation: 'modal',
};
