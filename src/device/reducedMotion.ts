import {useSyncExternalStore} from 'react';
import {AccessibilityInfo} from 'react-native';

/**
 * Whether the device asks for reduced motion: the platform's answer when the
 * module starts, then every change of the setting. Until the first answer
 * arrives, motion is as by default.
 */
let reduced = false;
const listeners = new Set<() => void>();
let following: {stop(): void} | undefined;

function setReduced(value: boolean) {
  if (value !== reduced) {
    reduced = value;
    listeners.forEach(listener => listener());
  }
}

function follow(): {stop(): void} {
  let stopped = false;
  // A change heard before the first answer arrives is newer than that answer.
  let changeHeard = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    enabled => {
      if (!stopped && !changeHeard) {
        setReduced(enabled === true);
      }
    },
    () => {},
  );
  const subscription = AccessibilityInfo.addEventListener(
    'reduceMotionChanged',
    enabled => {
      changeHeard = true;
      setReduced(enabled === true);
    },
  );
  return {
    stop() {
      stopped = true;
      subscription?.remove();
    },
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  following ??= follow();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      // Nothing of the module is shown: the next start asks the platform again.
      following?.stop();
      following = undefined;
      reduced = false;
    }
  };
}

/** Whether motion is reduced now, for code that starts an animation. */
export function motionReduced(): boolean {
  return reduced;
}

/**
 * Whether the device asks for reduced motion; a change redraws. The setting
 * is followed while any component reads it.
 */
export function useMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, motionReduced);
}
