import {AccessibilityInfo} from 'react-native';
import {flavour} from '../device/flavour';
import {initialPropertiesFor, smallMailbox} from './fixtures';
import {accessibilityEvents} from './accessibilitySettings';
import {installBridge, startFeedsModule} from './renderModule';

/**
 * Stands in for the platform's screen reader: returns a switch that turns it
 * on or off while the module runs.
 */
export function screenReaderRunning(): (running: boolean) => void {
  const fire = accessibilityEvents();
  // The switch alone says whether it runs, inside act.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => {}));
  return running => fire('screenReaderChanged', running);
}

/**
 * Starts the module on the small mailbox with a screen reader running;
 * `announce` records what the module has the screen reader say.
 */
export function startWithScreenReader() {
  const host = installBridge();
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
  // The platform's own mock keeps its calls from test to test.
  announce.mockClear();
  const setScreenReader = screenReaderRunning();
  startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
  setScreenReader(true);
  return {...host, announce, setScreenReader};
}
