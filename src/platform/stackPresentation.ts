import {flavour} from '../device/flavour';
import type {StackPresentation} from './screenStackTypes';

/**
 * How the screen stack presents its screens: modally, through the platform's
 * own presentation, each screen with its own header or none. Under ios that
 * is the sheet that rises over the main screen; android's modal screen
 * slides up from the bottom, as a bottom sheet does.
 */
export const stackPresentation: StackPresentation = {
  presentation: 'modal',
  ...(flavour === 'android' ? {animation: 'slide_from_bottom'} : {}),
};

/** The same, for a device that asks for reduced motion: screens come and go without sliding. */
export const stillStackPresentation: StackPresentation = {
  presentation: 'modal',
  animation: 'none',
};
