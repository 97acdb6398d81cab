import type {FocusTarget} from './focusTypes';

export type {FocusTarget} from './focusTypes';

function elementOf(target: FocusTarget | undefined): HTMLElement | undefined {
  const element = target?.current;
  return element instanceof HTMLElement ? element : undefined;
}

/**
 * Moves the keyboard focus, and with it a screen reader's, to `target` once
 * a screen or a dialog has been shown or taken away: the browser has no
 * presentation that does it. Returns whether the focus was moved.
 */
export function focusAfterPresentation(
  target: FocusTarget | undefined,
): boolean {
  const element = elementOf(target);
  if (element === undefined || !element.isConnected) {
    return false;
  }
  element.focus({preventScroll: true});
  return element.ownerDocument.activeElement === element;
}

/** The browser knows which element has the focus. */
export function noteActedOn(_target: FocusTarget): void {}

/** The element that has the keyboard focus now, to give it back later. */
export function focusOrigin(): FocusTarget | undefined {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body
    ? {current: element}
    : undefined;
}

/** Whether the focus can still go back to `target`: it is in the page. */
export function canFocus(target: FocusTarget | undefined): boolean {
  return elementOf(target)?.isConnected === true;
}

/**
 * A heading or a title takes the focus when it is moved there, without
 * becoming a stop of the Tab key.
 */
export const focusTargetProps = {tabIndex: -1} as {};
