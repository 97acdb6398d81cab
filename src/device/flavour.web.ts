import type {Flavour} from './flavour';

export type {Flavour};

declare global {
  // Set by the browser harness before it imports the module.
  var __FEEDS_FLAVOUR__: Flavour | undefined;
}

/** In the browser the harness plays the device and picks the flavour before the module loads. */
export const flavour: Flavour =
  globalThis.__FEEDS_FLAVOUR__ === 'android' ? 'android' : 'ios';
