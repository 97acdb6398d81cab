import React, {createContext, useEffect, useState, type ReactNode} from 'react';
import {AccessibilityInfo} from 'react-native';
import {flavour} from '../device/flavour';
import {screenReaderAtStart} from './screenReaderAtStart';

/**
 * Whether a feed or selector row is one element to assistive technology,
 * with its controls as its actions. Under ios only while VoiceOver runs: an
 * element of its own hides the controls inside it, and the host's UI
 * automation finds those controls by their test IDs. Under android the
 * controls stay reachable inside a row that is one element.
 */
export const RowsAreOneElementContext = createContext(flavour === 'android');

/** Follows the platform's screen reader, live, for the rows below it. */
export function ScreenReaderProvider({children}: {children: ReactNode}) {
  const [running, setRunning] = useState(screenReaderAtStart);
  useEffect(() => {
    let mounted = true;
    // A change heard before the first answer arrives is newer than that answer.
    let changeHeard = false;
    // Only a running reader changes what the rows start from.
    AccessibilityInfo.isScreenReaderEnabled().then(
      enabled =>
        mounted && !changeHeard && enabled === true && setRunning(true),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      enabled => {
        changeHeard = true;
        setRunning(enabled === true);
      },
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return (
    <RowsAreOneElementContext.Provider value={flavour === 'android' || running}>
      {children}
    </RowsAreOneElementContext.Provider>
  );
}
