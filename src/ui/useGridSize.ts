import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Dimensions, useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { gridLayout, type GridShape } from './gridLayout';
import { observeFirstWidth } from './observeFirstWidth';

export interface GridSizeInput extends GridShape {
  readonly items: readonly unknown[];
  /** The grid's width until it has been measured; the window's width by default. */
  readonly estimatedWidth?: number;
}

export interface GridSize {
  /** For the grid's box, whose width the cells share. */
  readonly box: RefObject<ComponentRef<typeof View> | null>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** The box's width as reported some other way than `onLayout` (the browser's resize observer). */
  readonly takeWidth: (width: number) => void;
  readonly width: number;
  readonly windowHeight: number;
  readonly rowHeight: number;
  readonly boxHeight: number;
}

/**
 * The width the last grid measured at each window width: the first estimate of
 * the next grid, which then mostly needs no second render.
 */
const lastMeasured = new Map<number, number>();

/**
 * Notes the width of a grid laid out outside the app (a prerendered copy's, at
 * the window's width): the app's first grid then starts at it.
 */
export function noteGridWidth(width: number): void {
  if (width > 0) lastMeasured.set(Dimensions.get('window').width, width);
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
  // The width the cells are drawn at until the box has been measured.
  const [firstWidth] = useState(
    () => estimatedWidth ?? lastMeasured.get(window.width) ?? window.width,
  );
  const width = measuredWidth ?? firstWidth;
  useLayoutEffect(
    () =>
      observeFirstWidth(box.current, (measured) => {
        lastMeasured.set(window.width, measured);
        // Drawn at the width it has already: no second render before the first frame.
        if (measured !== firstWidth) setMeasuredWidth(measured);
      }),
    // Measured once, before the first frame; onLayout (or takeWidth) follows the changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const takeWidth = useCallback(
    (next: number) => {
      // A grid on a covered page (hidden on the web) measures 0: it keeps its
      // last width, and its list, rows and scroll position with it.
      if (next <= 0) return;
      lastMeasured.set(window.width, next);
      setMeasuredWidth((previous) => ((previous ?? firstWidth) === next ? previous : next));
    },
    [window.width, firstWidth],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => takeWidth(event.nativeEvent.layout.width),
    [takeWidth],
  );

  const { rowHeight, boxHeight } = gridLayout({
    width,
    columns,
    cellAspectRatio,
    maxBoxHeight,
    minCellHeight,
    itemCount: items.length,
    fontScale: window.fontScale,
  });
  return { box, onLayout, takeWidth, width, windowHeight: window.height, rowHeight, boxHeight };
}
