import { createContext, useContext } from 'react';
import type { View } from 'react-native';

import { useResponsive, type WidthClass } from '@/theme/Responsive';

/** What the page frame tells the views inside it. */
export interface PageFrameContextValue {
  /** The route key of the page; its drawer is opened and closed by it. */
  readonly pageKey: string;
  /** Whether the page has a drawer for a menu button to open. */
  readonly hasDrawer: boolean;
  /** Ref callback for the menu button, which gets the focus back when the drawer closes. */
  readonly registerMenuButton: (view: View | null) => void;
  /** The window's width class the frame is laid out for. */
  readonly widthClass: WidthClass;
}

export const PageFrameContext = createContext<PageFrameContextValue | null>(null);

/** The enclosing page frame, or null outside one. */
export function usePageFrame(): PageFrameContextValue | null {
  return useContext(PageFrameContext);
}

/** The width class of the enclosing page frame (the window's, outside a frame). */
export function useFrameWidthClass(): WidthClass {
  const frame = useContext(PageFrameContext);
  const window = useResponsive();
  return frame?.widthClass ?? window;
}
