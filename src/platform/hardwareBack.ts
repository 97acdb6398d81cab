import {BackHandler} from 'react-native';

export type HardwareBackHandler = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

/**
 * Listens for the hardware back button. Listeners are asked newest first; one
 * that returns true ends the delivery.
 */
export function addHardwareBackListener(
  handler: HardwareBackHandler,
): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
