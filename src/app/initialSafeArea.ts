import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The insets the browser gives the page (CSS `env(safe-area-inset-…)`), read through a hidden probe. */
function browserSafeArea(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding = SIDES.map((side) => `env(safe-area-inset-${side})`).join(' ');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string): number => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

/**
 * The window's frame and safe-area insets, known before the first render:
 * without them the app's first frame would be drawn empty, and the page's
 * copy would give way to a blank window. The browser's are read from CSS; the
 * phones' are the system's metrics of the window, known at start.
 */
export function initialSafeArea(): Metrics | null {
  return Platform.OS === 'web' ? browserSafeArea() : initialWindowMetrics;
}
