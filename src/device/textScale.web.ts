import {useSyncExternalStore} from 'react';

/**
 * In the browser `Text` draws its `fontSize` as it stands, so the module
 * applies the font scale to the size itself, as a device's `Text` does.
 */
export function drawnTextFactor(fontScale: number): number {
  return fontScale;
}

// The browser reports no text size of its own (its window's font scale is
// always 1); the harness plays the device's setting.
let fontScale = 1;
const listeners = new Set<() => void>();

/** The harness changes the device's text size, as a user does in the device's settings. */
export function setDeviceFontScale(scale: number): void {
  if (scale !== fontScale) {
    fontScale = scale;
    listeners.forEach(listener => listener());
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentFontScale(): number {
  return fontScale;
}

/** The device's font scale as the harness sets it; a change redraws. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, currentFontScale);
}
