import {act} from '@testing-library/react-native';
import {AccessibilityInfo} from 'react-native';

type Listener = (enabled: boolean) => void;

const listeners = new Map<string, Set<Listener>>();

/**
 * Stands in for the platform's accessibility settings' change events: the
 * module's listeners by event name, and a way to fire one inside act. One
 * stand-in serves every setting, so that each keeps its own listeners.
 */
export function accessibilityEvents(): (
  event: string,
  enabled: boolean,
) => void {
  listeners.clear();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    const forEvent = listeners.get(event) ?? new Set<Listener>();
    forEvent.add(listener);
    listeners.set(event, forEvent);
    return {remove: () => forEvent.delete(listener)};
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return (event, enabled) =>
    act(() => {
      listeners.get(event)?.forEach(listener => listener(enabled));
    });
}

/**
 * Stands in for the device's reduced-motion setting: the platform's answer
 * at start (none until `answer` is called), then a switch that changes it
 * while the module runs.
 */
export function reducedMotionSetting() {
  const fire = accessibilityEvents();
  let answer: (enabled: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(
    new Promise<boolean>(resolve => {
      answer = resolve;
    }),
  );
  return {
    /** The platform answers the module's question at start. */
    answer: async (enabled: boolean) => {
      answer(enabled);
      await act(async () => {});
    },
    /** The user changes the setting. */
    change: (enabled: boolean) => fire('reduceMotionChanged', enabled),
  };
}
