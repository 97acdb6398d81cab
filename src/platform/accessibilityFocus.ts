import {AccessibilityInfo} from 'react-native';
import {flavour} from '../device/flavour';
import type {FocusTarget} from './focusTypes';

export type {FocusTarget} from './focusTypes';

// ios presents the selector's sheet and a dialog as screens of their own, and
// moves VoiceOver into them and back by itself; moving it as well would have
// the screen read twice.
const presentationsMoveFocus = flavour === 'ios';

/** The control that the user acted on last: where the focus stands on a device. */
let actedOn: FocusTarget | undefined;

/**
 * Moves the screen reader's focus to `target` once a screen or a dialog has
 * been shown or taken away, so that the reader starts there; the target's
 * label is read. Under ios the platform does this itself, and nothing is
 * done. Returns whether the focus was moved.
 */
export function focusAfterPresentation(
  target: FocusTarget | undefined,
): boolean {
  const element = target?.current;
  if (presentationsMoveFocus || element == null) {
    return false;
  }
  AccessibilityInfo.sendAccessibilityEvent(
    element as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
  return true;
}

/** Notes the control that the user has just acted on, so that the focus can come back to it. */
export function noteActedOn(target: FocusTarget): void {
  actedOn = target;
}

/** The control that the user acted on last, while it is still drawn. */
export function lastActedOn(): FocusTarget | undefined {
  return actedOn?.current == null ? undefined : actedOn;
}

/** Where the focus stands now, to give it back later: on a device, the control acted on last. */
export function focusOrigin(): FocusTarget | undefined {
  return lastActedOn();
}

/**
 * Keeps the focus in `target` when the control in it that had the focus has
 * just been turned off. A device's screen reader keeps it there by itself.
 */
export function keepFocusIn(_target: FocusTarget): void {}

/** What an element that shows a text and no control needs to take the focus. */
export const focusTargetProps = {};
