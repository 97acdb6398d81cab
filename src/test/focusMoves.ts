import {act, fireEvent, screen} from '@testing-library/react-native';
import {AccessibilityInfo, Modal} from 'react-native';
import {ScreenStackItem} from 'react-native-screens';

/** What the screen reader was told, in order: a focus move to an element, or a text to say. */
export type ReaderEvent = ['focus', string] | ['say', string];

function nameOf(element: unknown): string {
  const props = (element as {props?: Record<string, unknown>} | null)?.props;
  if (props == null) {
    return String(element);
  }
  if (typeof props.testID === 'string') {
    return props.testID;
  }
  return `text "${String(props.children)}"`;
}

/**
 * Records what the module tells the screen reader: every focus move (by the
 * element's test ID, or its text) and every announcement, in one timeline.
 */
export function recordReader(): ReaderEvent[] {
  const events: ReaderEvent[] = [];
  jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation((element, eventType) => {
      if (eventType === 'focus') {
        events.push(['focus', nameOf(element)]);
      }
    });
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(text => {
      events.push(['say', text]);
    });
  return events;
}

/**
 * The platform's stack has brought its top screen into view, its transition
 * over (react-native-screens' appear event).
 */
export function topScreenAppears() {
  const items = screen.UNSAFE_getAllByType(ScreenStackItem);
  act(() => {
    fireEvent(items[items.length - 1], 'appear');
  });
}

/** The platform has shown the dialog, its animation over. */
export function dialogAppears() {
  const dialogs = screen.UNSAFE_getAllByType(Modal);
  act(() => {
    fireEvent(dialogs[dialogs.length - 1], 'show');
  });
}
