/** What `addEscapeListener` returns. */
export type EscapeKeySubscription = {remove(): void};

/**
 * Listens for the keyboard's Escape key, the browser's way back. A device
 * goes back by its own means (the back button, a control), so nothing is
 * heard there.
 */
export function addEscapeListener(_handler: () => void): EscapeKeySubscription {
  return {remove() {}};
}
