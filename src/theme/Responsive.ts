import { useWindowDimensions } from 'react-native';

import tokens from '@/theme/tokens.json';

/** Below this window width a window is narrow (phones). */
const MOBILE_MAX_WIDTH = tokens.breakpoints.narrowBelow;
/** From this window width on a window is at desktop width. */
const DESKTOP_MIN_WIDTH = tokens.breakpoints.desktopFrom;

/** The one place that decides how wide the window is. */
export const Responsive = {
  /** Narrow window: width below 650. */
  isMobile: (width: number): boolean => width < MOBILE_MAX_WIDTH,
  /** Desktop width: width 900 or more. */
  isDesktop: (width: number): boolean => width >= DESKTOP_MIN_WIDTH,
} as const;

export interface WidthClass {
  readonly width: number;
  readonly isMobile: boolean;
  readonly isDesktop: boolean;
}

/** The window's width class, evaluated at each render so that a resize re-lays the page. */
export function useResponsive(): WidthClass {
  const { width } = useWindowDimensions();
  return { width, isMobile: Responsive.isMobile(width), isDesktop: Responsive.isDesktop(width) };
}
