import type {GestureResponderEvent} from 'react-native';

/**
 * Touch events for driving a PanResponder from tests: the responder system
 * hands every handler a `touchHistory`, which PanResponder reads to compute
 * the gesture; these events carry one that a single finger would leave.
 *
 *   const finger = singleTouch(100);
 *   fireEvent(row, 'responderGrant', finger.down());
 *   fireEvent(row, 'responderMove', finger.moveTo(160));
 *   fireEvent(row, 'responderRelease', finger.up());
 */
export interface SingleTouch {
  down(): GestureResponderEvent;
  moveTo(pageY: number, pageX?: number): GestureResponderEvent;
  up(): GestureResponderEvent;
}

// Time stamps only grow, across gestures too, as on a device.
let clock = 1;

export function singleTouch(pageY: number, pageX = 20): SingleTouch {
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
