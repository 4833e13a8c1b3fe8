import { useResponsive } from '@/theme/Responsive';
import type { GridShape } from './gridLayout';

/** A grid's shape on narrow windows and on wider ones. */
export interface WidthClassShapes<S extends GridShape> {
  readonly narrow: S;
  readonly wide: S;
}

/** The shape for the window's width class. */
export function useWidthClassShape<S extends GridShape>(shapes: WidthClassShapes<S>): S {
  return useResponsive().isMobile ? shapes.narrow : shapes.wide;
}
