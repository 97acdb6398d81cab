import type {GestureResponderEvent} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {fireEvent} from '@testing-library/react-native';

/**
 * One finger's gestures on an element, through the responder protocol that
 * the drag engine answers: the responder system hands every handler a
 * `touchHistory`, which PanResponder reads to compute the gesture, and the
 * events here carry the one that a single finger would leave.
 *
 *   drag(handle, 60);               // down, moved 60 points, lifted
 *
 *   const touch = touchDown(row);   // the same steps one at a time,
 *   moveBy(touch, 60);              // to look at the row in between
 *   lift(touch);
 */
interface SingleTouch {
  down(): GestureResponderEvent;
  moveTo(pageY: number, pageX?: number): GestureResponderEvent;
  up(): GestureResponderEvent;
}

// Time stamps only grow, across gestures too, as on a device.
let clock = 1;

function singleTouch(pageY: number, pageX = 20): SingleTouch {
  const start = clock++;
  const track = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: start,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: start,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: start,
  };

  const event = (active: boolean): GestureResponderEvent => {
    const touch = {
      identifier: 0,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      timestamp: track.currentTimeStamp,
      target: 0,
      changedTouches: [],
      touches: [],
      force: 1,
    };
    return {
      nativeEvent: {
        ...touch,
        changedTouches: [touch],
        touches: active ? [touch] : [],
      },
      touchHistory: {
        touchBank: [{...track}],
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: track.currentTimeStamp,
      },
      currentTarget: 0,
      target: 0,
      bubbles: true,
      cancelable: true,
      defaultPrevented: false,
      eventPhase: 0,
      isTrusted: true,
      timeStamp: track.currentTimeStamp,
      type: 'touch',
      preventDefault: () => {},
      stopPropagation: () => {},
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
      persist: () => {},
    } as unknown as GestureResponderEvent;
  };

  return {
    down: () => event(true),
    moveTo: (nextPageY: number, nextPageX = track.currentPageX) => {
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX = nextPageX;
      track.currentPageY = nextPageY;
      track.currentTimeStamp = clock++;
      return event(true);
    },
    up: () => {
      track.touchActive = false;
      track.currentTimeStamp = clock++;
      return event(false);
    },
  };
}

/** A finger that the element it went down on holds as the responder. */
export interface Touch {
  readonly element: ReactTestInstance;
  readonly finger: SingleTouch;
  readonly startY: number;
}

/** Puts a finger down on `element`, which takes the touch. */
export function touchDown(
  element: ReactTestInstance,
  pageY = 100,
  pageX = 20,
): Touch {
  const finger = singleTouch(pageY, pageX);
  fireEvent(element, 'responderGrant', finger.down());
  return {element, finger, startY: pageY};
}

/** Moves the finger to a point of the page, in one step. */
export function moveTo(touch: Touch, pageY: number, pageX?: number): void {
  fireEvent(touch.element, 'responderMove', touch.finger.moveTo(pageY, pageX));
}

/**
 * Moves the finger `dy` points from where it went down, in two steps, as a
 * finger passes over the rows on its way.
 */
export function moveBy(touch: Touch, dy: number): void {
  moveTo(touch, touch.startY + dy / 2);
  moveTo(touch, touch.startY + dy);
}

/** Lifts the finger. */
export function lift(touch: Touch): void {
  fireEvent(touch.element, 'responderRelease', touch.finger.up());
}

/**
 * Whether the element lets the touch go when another one (a scroll view)
 * asks for it.
 */
export function letsTouchGo(touch: Touch): unknown {
  return fireEvent(
    touch.element,
    'responderTerminationRequest',
    touch.finger.down(),
  );
}

/** The system takes the touch away, as an incoming call or a gesture of its own does. */
export function takeTouchAway(touch: Touch): void {
  fireEvent(touch.element, 'responderTerminate', touch.finger.up());
}

/** A whole drag: the finger goes down on `element`, moves `dy` points and is lifted. */
export function drag(element: ReactTestInstance, dy: number): void {
  const touch = touchDown(element);
  moveBy(touch, dy);
  lift(touch);
}
