import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import {
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PlatformOSType,
} from 'react-native';

/** How wide the strip is in which a drag must start to open the drawer. */
const EDGE_SWIPE_WIDTH = 20;
/**
 * Android's gesture navigation takes a strip along each side edge for the
 * system back gesture: 30 units by default, up to 40 at the highest back
 * sensitivity. The drawer's strip starts beyond it, so the two never meet.
 */
const ANDROID_BACK_GESTURE_STRIP = 40;
const START_DISTANCE = 10;
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 0.3;

/** Where, measured from the window's left edge, a drag may start to open the drawer. */
export interface EdgeZone {
  readonly from: number;
  readonly to: number;
}

/**
 * The drawer's start strip, away from the system's own edge gestures: on
 * Android beyond the back-gesture strip; on iOS only on a page with nothing
 * below it, since everywhere else the left edge is the stack's back swipe;
 * none at all (only the menu button) when `null`.
 */
export function drawerEdgeZone(os: PlatformOSType, pageCanGoBack: boolean): EdgeZone | null {
  switch (os) {
    case 'android':
      return {
        from: ANDROID_BACK_GESTURE_STRIP,
        to: ANDROID_BACK_GESTURE_STRIP + EDGE_SWIPE_WIDTH,
      };
    case 'ios':
      return pageCanGoBack ? null : { from: 0, to: EDGE_SWIPE_WIDTH };
    default:
      return { from: 0, to: EDGE_SWIPE_WIDTH };
  }
}

/** Whether a drag that began at `x0` and has moved by (dx, dy) is an opening swipe from the zone. */
export function startsEdgeSwipe(zone: EdgeZone, x0: number, dx: number, dy: number): boolean {
  return x0 >= zone.from && x0 <= zone.to && dx > START_DISTANCE && dx > Math.abs(dy) * 1.5;
}

/** Whether a released edge swipe went far or fast enough to open the drawer. */
export function opensOnRelease(dx: number, vx: number): boolean {
  return dx >= OPEN_DISTANCE || vx >= OPEN_VELOCITY;
}

/**
 * Responder handlers for the page: a rightward drag from the drawer's start
 * strip opens the drawer. Taps and other drags go on to the page's views
 * untouched; where the platform keeps the edge for itself there are none.
 */
export function useEdgeSwipe(enabled: boolean, onOpen: () => void): GestureResponderHandlers {
  // Read at each render: a page pushed on others can go back from its first render on.
  const pageCanGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const zone = enabled ? drawerEdgeZone(Platform.OS, pageCanGoBack) : null;
  const from = zone?.from;
  const to = zone?.to;
  return useMemo(() => {
    if (from === undefined || to === undefined) return {};
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        startsEdgeSwipe({ from, to }, gesture.x0, gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (opensOnRelease(gesture.dx, gesture.vx)) onOpen();
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [from, to, onOpen]);
}
