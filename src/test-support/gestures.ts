// Drives a view's responder handlers (a PanResponder's `panHandlers`, spread on a host view) with
// one finger, keeping the touch history the responder system would keep, so a gesture can be
// played in a render test without a real touch system.
import { StyleSheet } from 'react-native';
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Touch = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

type ResponderHandler = (event: unknown) => unknown;

const FRAME_MS = 16;

export type Gesture = {
  /** Moves the finger to this distance from where it went down, in one event. */
  moveTo(dx: number, dy?: number): void;
  /** Moves the finger to this distance in `steps` even events, as a real finger would. */
  moveBy(dx: number, dy: number, steps: number): void;
  /** Lifts the finger. */
  release(): void;
  /** The responder is taken away (another view, the system) before the finger lifts. */
  terminate(): void;
  /** The view became the responder. */
  readonly granted: boolean;
};

/**
 * Puts a finger down on `element` (the host view holding the handlers) at `x`, `y`. The view
 * becomes the responder on the press if its start handler claims it, else on the first move its
 * move handler claims.
 */
export function pressDown(element: ReactTestInstance, x = 100, y = 100): Gesture {
  const handler = (name: string) => element.props[name] as ResponderHandler | undefined;
  let time = 1000;
  let granted = false;
  const touch: Touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  const touchHistory = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () => {
    const point = {
      identifier: 0,
      pageX: touch.currentPageX,
      pageY: touch.currentPageY,
      locationX: touch.currentPageX,
      locationY: touch.currentPageY,
      timestamp: time,
      target: 0,
    };
    const active = touch.touchActive ? [point] : [];
    return {
      nativeEvent: { ...point, touches: active, changedTouches: [point] },
      touchHistory,
      persist() {},
      preventDefault() {},
      stopPropagation() {},
    };
  };
  const call = (name: string) =>
    act(() => {
      handler(name)?.(event());
    });
  // The capture phase runs first, as in the responder system; a PanResponder keeps its gesture
  // state there.
  const claims = (name: string) => {
    const captured = Boolean(handler(`${name}Capture`)?.(event()));
    return captured || Boolean(handler(name)?.(event()));
  };

  if (claims('onStartShouldSetResponder')) {
    granted = true;
    call('onResponderGrant');
    call('onResponderStart');
  }

  const moveTo = (dx: number, dy = 0) => {
    time += FRAME_MS;
    touch.previousPageX = touch.currentPageX;
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = x + dx;
    touch.currentPageY = y + dy;
    touch.currentTimeStamp = time;
    touchHistory.mostRecentTimeStamp = time;
    if (!granted && claims('onMoveShouldSetResponder')) {
      granted = true;
      call('onResponderGrant');
    }
    if (granted) {
      call('onResponderMove');
    }
  };

  const lift = (name: string) => {
    time += FRAME_MS;
    touch.touchActive = false;
    touch.currentTimeStamp = time;
    touchHistory.numberActiveTouches = 0;
    touchHistory.mostRecentTimeStamp = time;
    if (granted) {
      call('onResponderEnd');
      call(name);
    }
  };

  return {
    moveTo,
    moveBy(dx, dy, steps) {
      const fromX = touch.currentPageX - x;
      const fromY = touch.currentPageY - y;
      for (let step = 1; step <= steps; step += 1) {
        moveTo(fromX + (dx * step) / steps, fromY + (dy * step) / steps);
      }
    },
    release: () => lift('onResponderRelease'),
    terminate: () => lift('onResponderTerminate'),
    get granted() {
      return granted;
    },
  };
}

/** The nearest host view at or above `element` that takes part in the responder system. */
export function responderOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node) {
    if (
      typeof node.type === 'string' &&
      (node.props.onStartShouldSetResponder || node.props.onMoveShouldSetResponder)
    ) {
      return node;
    }
    node = node.parent;
  }
  throw new Error('No responder handlers at or above this element.');
}

/** The `translateX` or `translateY` of the nearest view at or above `element` that has one. */
export function translationOf(
  element: ReactTestInstance,
  axis: 'translateX' | 'translateY',
): number {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') {
      continue;
    }
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    const step = Array.isArray(transform) ? transform.find(part => axis in part) : undefined;
    if (step) {
      return (step as Record<string, number>)[axis] ?? 0;
    }
  }
  return 0;
}
