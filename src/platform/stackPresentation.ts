import type {StackNavigationOptions} from '@react-navigation/stack';

/** How the screen stack presents its screens: modally, each with its own header. */
export const stackPresentation: StackNavigationOptions = {
  presentation: 'modal',
  headerMode: 'screen',
};
