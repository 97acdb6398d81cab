import {I18nManager} from 'react-native';

/** Whether the layout runs right to left, read afresh at each call. */
export function isRightToLeft(): boolean {
  return I18nManager.getConstants().isRTL === true;
}
