import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type FocusEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { CardGridProps } from './CardGrid';
import { useGridSize } from './useGridSize';

/** Rows mounted beyond the window's edges, as a share of the window's height. */
const MARGIN = 0.5;
/** Rows built after the row of the card that has the focus. */
const FOCUS_AHEAD = 2;

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** The element that scrolls the page around `node`: the page frame's scroll box, or the document. */
function scrollerOf(node: HTMLElement): HTMLElement | Window {
  for (let parent = node.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return window;
}

/** The part of the page the window shows, in the page's coordinates. */
function viewOf(scroller: HTMLElement | Window): { readonly top: number; readonly bottom: number } {
  if (scroller instanceof Window) return { top: 0, bottom: window.innerHeight };
  const box = scroller.getBoundingClientRect();
  return { top: Math.max(box.top, 0), bottom: Math.min(box.bottom, window.innerHeight) };
}

/**
 * The rows of a grid at `gridTop` that lie in the window's view, whether the
 * list reaches them or not: a longer list then fills the same view.
 */
function rowsInView(
  gridTop: number,
  view: { readonly top: number; readonly bottom: number },
  rowHeight: number,
): RowRange {
  const height = Math.max(rowHeight, 1);
  return {
    first: Math.max(Math.floor((view.top - gridTop) / height), 0),
    last: Math.max(Math.ceil((view.bottom - gridTop) / height) - 1, 0),
  };
}

interface CellProps<T> {
  readonly item: T;
  readonly index: number;
  readonly width: `${number}%`;
  readonly renderItem: (item: T, index: number) => ReactElement;
}

/**
 * One cell of the grid. It draws its card again only when the card or its
 * share of the row changes: the grid's second render once it has measured its
 * width, or a move of its window, leaves the cards already built as they are.
 */
const Cell = memo(function Cell<T>({ item, index, width, renderItem }: CellProps<T>) {
  return <View style={{ width }}>{renderItem(item, index)}</View>;
}) as <T>(props: CellProps<T>) => ReactElement;

/** The longest a margin's rows wait for an idle moment. */
const IDLE_WAIT_MS = 300;

/** Runs `run` when the page is idle (soon after, where the browser cannot tell); returns the way to call it off. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The rows to show next: the ones shown, while they are the same. */
const movedTo =
  (next: RowRange) =>
  (previous: RowRange): RowRange =>
    previous.first === next.first && previous.last === next.last ? previous : next;

/**
 * A grid of equal cells as high as all its rows, which scrolls with the page:
 * only the rows in the window, and half a window around it, are mounted
 * (a new list draws the rows in the window first, the margin's a frame later).
 * Cells take a share of the grid's width and rows take their height from it
 * (the cells' aspect ratio, at least their minimum height), in the page's
 * flow: a copy of the grid drawn at another width of the same class lays out
 * as the grid does there, row for row. A new list
 * brings the grid's top back into view when the page has been scrolled past it.
 */
export function WindowedGrid<T>(props: CardGridProps<T>) {
  const { items, columns, cellAspectRatio, minCellHeight, renderItem, keyExtractor, testID } =
    props;
  const { box, takeWidth, windowHeight, rowHeight } = useGridSize(props);
  const rowCount = Math.max(1, Math.ceil(items.length / columns));
  const rowsPerWindow = Math.ceil(windowHeight / Math.max(rowHeight, 1));
  const [visible, setVisible] = useState<RowRange>({ first: 0, last: rowsPerWindow - 1 });
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  // A new list shows its rows in the window first; the margin's follow after that frame.
  const [listWithMargin, setListWithMargin] = useState(items);
  useEffect(() => {
    if (listWithMargin === items) return undefined;
    // Once the first frame is up and the page has a moment, in slices, so that the
    // frames after the first are not held up by it.
    let idle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(() => startTransition(() => setListWithMargin(items)));
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
    };
  }, [items, listWithMargin]);

  // The box's width from the browser's own reports: a new height alone (another list)
  // costs no measuring of the page, as onLayout's would.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries)
        takeWidth(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
    });
    observer.observe(node, { box: 'border-box' });
    return () => observer.disconnect();
  }, [box, takeWidth]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const scroller = scrollerOf(node);
    let frame = 0;
    const update = () => {
      frame = 0;
      // A covered page's grid is not shown: it keeps its rows for when it is again.
      if (!node.checkVisibility()) return;
      const next = rowsInView(node.getBoundingClientRect().top, viewOf(scroller), rowHeight);
      setVisible(movedTo(next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    scroller.addEventListener('scroll', schedule, { passive: true });
    addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', schedule);
      removeEventListener('resize', schedule);
    };
  }, [box, rowHeight]);

  // A new list: its first row in view when the page had been scrolled past the grid's top,
  // and the rows in view where the page then stands (scrolled back, or shortened by the
  // list) drawn before its first frame. The first list needs no look: reading the layout
  // in the page's first commit would make the browser lay out the whole new page there.
  const lastList = useRef(items);
  useLayoutEffect(() => {
    if (items === lastList.current) return;
    lastList.current = items;
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || !node.checkVisibility()) return;
    const scroller = scrollerOf(node);
    if (node.getBoundingClientRect().top < viewOf(scroller).top)
      node.scrollIntoView({ block: 'start' });
    const top = node.getBoundingClientRect().top;
    setVisible(movedTo(rowsInView(top, viewOf(scroller), rowHeight)));
  }, [box, items, rowHeight]);

  const onFocus = useCallback(
    (event: FocusEvent) => {
      const grid = box.current as unknown as HTMLElement | null;
      const target = event.target as unknown as HTMLElement;
      if (grid === null || typeof target.getBoundingClientRect !== 'function') return;
      const offset = target.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      setFocusedRow(Math.floor(offset / Math.max(rowHeight, 1)));
    },
    [box, rowHeight],
  );
  const onBlur = useCallback(
    (event: FocusEvent) => {
      const grid = box.current as unknown as HTMLElement | null;
      const next = (event.nativeEvent as unknown as { relatedTarget: Node | null }).relatedTarget;
      if (grid !== null && (next === null || !grid.contains(next))) setFocusedRow(null);
    },
    [box],
  );

  const rowShape = useMemo(
    (): StyleProp<ViewStyle> => [
      styles.row,
      { aspectRatio: columns * cellAspectRatio, minHeight: minCellHeight ?? 0 },
    ],
    [columns, cellAspectRatio, minCellHeight],
  );

  // The rows around the focused card stay built, and the next ones with them, so that Tab
  // and Shift+Tab move on from card to card wherever the page has been scrolled.
  const nearFocus = new Set<number>();
  if (focusedRow !== null)
    for (let row = focusedRow - 1; row <= focusedRow + FOCUS_AHEAD; row += 1)
      if (row >= 0 && row < rowCount) nearFocus.add(row);
  // While a new list shows its first frame, the margin's rows keep the cards of the list
  // before (drawn again once that frame is up) rather than being taken down and built anew.
  const settled = listWithMargin === items;
  const rowsBefore = Math.ceil(listWithMargin.length / columns);
  // A view past the list's end holds its last row: the rows built are the list's last ones.
  const shown = {
    first: Math.min(visible.first, rowCount - 1),
    last: Math.min(visible.last, rowCount - 1),
  };
  const inView = (row: number) => row >= shown.first && row <= shown.last;
  const keepsCards = (row: number) => !settled && !inView(row) && !nearFocus.has(row);
  const marginRows = Math.ceil(rowsPerWindow * MARGIN);
  const built = new Set(nearFocus);
  const last = Math.min(shown.last + marginRows, rowCount - 1);
  for (let row = Math.max(shown.first - marginRows, 0); row <= last; row += 1)
    if (!keepsCards(row) || row < rowsBefore) built.add(row);

  const rows: ReactElement[] = [];
  // Rows not built are held by spacers, so that the built ones stand where they belong.
  let nextRow = 0;
  const spacerTo = (row: number) => {
    if (row > nextRow)
      rows.push(<View key={`gap-${nextRow}`} style={{ height: (row - nextRow) * rowHeight }} />);
  };
  for (const row of [...built].sort((a, b) => a - b)) {
    spacerTo(row);
    nextRow = row + 1;
    rows.push(
      <GridRow
        key={row}
        items={keepsCards(row) ? listWithMargin : items}
        row={row}
        columns={columns}
        rowShape={rowShape}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />,
    );
  }
  spacerTo(rowCount);

  return (
    <View ref={box} testID={testID} style={styles.box} onFocus={onFocus} onBlur={onBlur}>
      {items.length > 0 ? rows : <View style={{ height: rowHeight }} />}
    </View>
  );
}

interface GridRowProps<T> extends Pick<CardGridProps<T>, 'items' | 'renderItem' | 'keyExtractor'> {
  readonly row: number;
  readonly columns: number;
  readonly rowShape: StyleProp<ViewStyle>;
}

/** One row of cells; drawn again only when its list, its place or its shape changes. */
const GridRow = memo(function GridRow<T>({
  items,
  row,
  columns,
  rowShape,
  renderItem,
  keyExtractor,
}: GridRowProps<T>) {
  const cells = items.slice(row * columns, (row + 1) * columns);
  return (
    <View style={rowShape}>
      {cells.map((item, column) => {
        const index = row * columns + column;
        return (
          <Cell
            key={keyExtractor(item, index)}
            item={item}
            index={index}
            width={`${100 / columns}%` as const}
            renderItem={renderItem}
          />
        );
      })}
    </View>
  );
}) as <T>(props: GridRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
