import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { gridLayout, type GridShape } from './gridLayout';

export interface GridSizeInput extends GridShape {
  readonly items: readonly unknown[];
  /** The grid's width until it has been measured; the window's width by default. */
  readonly estimatedWidth?: number;
}

export interface GridSize {
  /** For the grid's box, whose width the cells share. */
  readonly box: RefObject<ComponentRef<typeof View> | null>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly width: number;
  readonly windowHeight: number;
  readonly rowHeight: number;
  readonly boxHeight: number;
}

/**
 * The width a grid's box lays its cells out at, and the rows that follow. The
 * box is measured before its first frame is drawn, so that the cells never
 * show at the estimated width and then jump to the real one.
 */
export function useGridSize({
  items,
  columns,
  cellAspectRatio,
  minCellHeight,
  maxBoxHeight,
  estimatedWidth,
}: GridSizeInput): GridSize {
  const window = useWindowDimensions();
  const box = useRef<ComponentRef<typeof View>>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const measured = box.current?.getBoundingClientRect?.().width ?? 0;
    if (measured > 0) setMeasuredWidth(measured);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A grid on a covered page (hidden on the web) measures 0: it keeps its
    // last width, and its list, rows and scroll position with it.
    if (next > 0) setMeasuredWidth((previous) => (previous === next ? previous : next));
  }, []);

  const width = measuredWidth ?? estimatedWidth ?? window.width;
  const { rowHeight, boxHeight } = gridLayout({
    width,
    columns,
    cellAspectRatio,
    maxBoxHeight,
    minCellHeight,
    itemCount: items.length,
    fontScale: window.fontScale,
  });
  return { box, onLayout, width, windowHeight: window.height, rowHeight, boxHeight };
}
