import type {EscapeKeySubscription} from './escapeKey';

export type {EscapeKeySubscription};

/**
 * Listens for the Escape key, the browser's way back. Heard on the window, so
 * that a shown dialog, which answers the key on the document and stops it
 * there, takes it first.
 */
export function addEscapeListener(handler: () => void): EscapeKeySubscription {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
      event.preventDefault();
      handler();
    }
  };
  window.addEventListener('keydown', onKeyDown);
  return {
    remove() {
      window.removeEventListener('keydown', onKeyDown);
    },
  };
}
