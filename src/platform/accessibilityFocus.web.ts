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

let actedOn: FocusTarget | undefined;

/** Notes the element that the user has just acted on, so that the focus can come back to it. */
export function noteActedOn(target: FocusTarget): void {
  actedOn = target;
}

/** The element that the user acted on last, while it is in the page. */
export function lastActedOn(): FocusTarget | undefined {
  return elementOf(actedOn)?.isConnected === true ? actedOn : undefined;
}

/** The element that has the keyboard focus now, to give it back later. */
export function focusOrigin(): FocusTarget | undefined {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body
    ? {current: element}
    : undefined;
}

/**
 * Keeps the focus in `target` when the control in it that had the focus has
 * just been turned off: the browser drops the focus of a disabled control.
 */
export function keepFocusIn(target: FocusTarget): void {
  const element = elementOf(target);
  const active = element?.ownerDocument.activeElement;
  if (element !== undefined && (active == null || active === document.body)) {
    element.focus({preventScroll: true});
  }
}

/**
 * A heading or a title takes the focus when it is moved there, without
 * becoming a stop of the Tab key.
 */
export const focusTargetProps = {tabIndex: -1} as {};
