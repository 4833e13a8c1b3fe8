import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far from the left edge a drag must start to open the drawer. */
export const EDGE_SWIPE_WIDTH = 20;
const START_DISTANCE = 10;
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 0.3;

/** Whether a drag that began at `x0` and has moved by (dx, dy) is an opening swipe from the left edge. */
export function startsEdgeSwipe(x0: number, dx: number, dy: number): boolean {
  return x0 <= EDGE_SWIPE_WIDTH && dx > START_DISTANCE && dx > Math.abs(dy) * 1.5;
}

/** Whether a released edge swipe went far or fast enough to open the drawer. */
export function opensOnRelease(dx: number, vx: number): boolean {
  return dx >= OPEN_DISTANCE || vx >= OPEN_VELOCITY;
}

/**
 * Responder handlers for the page: a rightward drag from the left edge opens
 * the drawer. Taps and other drags go on to the page's views untouched.
 */
export function useEdgeSwipe(enabled: boolean, onOpen: () => void): GestureResponderHandlers {
  return useMemo(() => {
    if (!enabled) return {};
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        startsEdgeSwipe(gesture.x0, gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (opensOnRelease(gesture.dx, gesture.vx)) onOpen();
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [enabled, onOpen]);
}
