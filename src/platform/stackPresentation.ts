import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {flavour} from '../device/flavour';

/**
 * How the screen stack presents its screens: modally, through the platform's
 * own presentation, each screen with its own header or none. Under ios that
 * is the sheet that rises over the main screen; android's modal screen
 * slides up from the bottom, as a bottom sheet does.
 */
export const stackPresentation: NativeStackNavigationOptions = {
  presentation: 'modal',
  ...(flavour === 'android' ? {animation: 'slide_from_bottom'} : {}),
};
