import {BackHandler} from 'react-native';

/** Closes the host screen that shows the module (android). */
export function closeHostScreen(): void {
  BackHandler.exitApp();
}
