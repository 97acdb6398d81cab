import type {StackNavigationOptions} from '@react-navigation/stack';

// The modal card gesture of the stack misbehaves under react-native-web; a
// plain slide from the bottom looks the same to the user.
export const stackPresentation: StackNavigationOptions = {
  presentation: 'modal',
  headerMode: 'screen',
  animation: 'slide_from_bottom',
};
