import {AccessibilityInfo} from 'react-native';

/**
 * Has the screen reader say `text` at once, e.g. the result of a change the
 * user made without seeing it. With no screen reader running nothing is said.
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
