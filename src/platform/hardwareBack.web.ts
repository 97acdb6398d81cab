import type {
  HardwareBackHandler,
  HardwareBackSubscription,
} from './hardwareBack';

export type {HardwareBackHandler, HardwareBackSubscription};

declare global {
  // The harness presses the device's back button through this.
  var __FEEDS_DELIVER_HARDWARE_BACK__: (() => boolean) | undefined;
}

// Each subscription is an entry of its own, so that a handler added twice is
// removed once per `remove()`, and a second `remove()` removes nothing.
const subscriptions: {handler: HardwareBackHandler}[] = [];

/** Listens for the hardware back button, which the browser harness plays. */
export function addHardwareBackListener(
  handler: HardwareBackHandler,
): HardwareBackSubscription {
  const entry = {handler};
  subscriptions.push(entry);
  return {
    remove() {
      const index = subscriptions.indexOf(entry);
      if (index !== -1) {
        subscriptions.splice(index, 1);
      }
    },
  };
}

/**
 * Delivers one press: listeners are asked newest first, and the first that
 * returns true ends the delivery. Returns whether a listener handled it; when
 * none did, the platform's own default (closing the screen) is the caller's.
 */
export function deliverHardwareBackPress(): boolean {
  // A listener added while the press is delivered is not asked about it; one
  // removed meanwhile is asked no more.
  const snapshot = subscriptions.slice();
  for (let i = snapshot.length - 1; i >= 0; i--) {
    if (subscriptions.includes(snapshot[i]) && snapshot[i].handler() === true) {
      return true;
    }
  }
  return false;
}

globalThis.__FEEDS_DELIVER_HARDWARE_BACK__ = deliverHardwareBackPress;
