import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

/** A box height: fixed, or a multiple of the grid's own width. */
export type GridBoxHeight = number | { readonly timesWidth: number };

/** The cells and the box of a grid, whatever its width and its list. */
export interface GridShape {
  readonly columns: number;
  /** Width of a cell divided by its height. */
  readonly cellAspectRatio: number;
  /**
   * Height a cell's card cannot do without. A cell the ratio would make lower
   * grows to it, and a box set by width grows with it, so it still holds the
   * same number of rows.
   */
  readonly minCellHeight?: number;
  /** The most the box grows to: a shorter list gets a box just high enough for its rows. */
  readonly maxBoxHeight: GridBoxHeight;
}

export interface CardGridProps<T> extends GridShape {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyExtractor: (item: T, index: number) => string;
  /** The grid's width until it has been measured; the window's width by default. */
  readonly estimatedWidth?: number;
  readonly testID?: string;
}

/**
 * Rows are built ahead of the box's visible part by up to one box, but by no
 * more than this length on each side: a box many screens high already holds
 * far more than the screen shows.
 */
const MAX_LOOK_AHEAD = 1000;

/** The list's window, in box lengths: the box itself and the look-ahead on both sides. */
function windowSizeFor(boxHeight: number): number {
  return 1 + 2 * Math.min(1, MAX_LOOK_AHEAD / Math.max(boxHeight, 1));
}

/** A number for each distinct list object, so that a new list starts a new grid. */
const listIds = new WeakMap<object, number>();
let nextListId = 0;
function listId(items: readonly unknown[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++nextListId;
    listIds.set(items, id);
  }
  return id;
}

/**
 * How the box, its rows and its cells measure. The box is as high as its rows,
 * at least one (an empty list still shows its box) and at most its maximum,
 * past which the rows scroll inside it.
 */
export function gridLayout({
  width,
  columns,
  cellAspectRatio,
  maxBoxHeight,
  minCellHeight = 0,
  itemCount,
}: GridShape & { readonly width: number; readonly itemCount: number }): {
  readonly cellWidth: number;
  readonly rowHeight: number;
  readonly boxHeight: number;
} {
  const cellWidth = width / columns;
  const naturalHeight = cellWidth / cellAspectRatio;
  const rowHeight = Math.max(naturalHeight, minCellHeight);
  const maxBox =
    typeof maxBoxHeight === 'number'
      ? maxBoxHeight
      : width * maxBoxHeight.timesWidth * (naturalHeight > 0 ? rowHeight / naturalHeight : 1);
  const rows = Math.max(1, Math.ceil(itemCount / columns));
  return { cellWidth, rowHeight, boxHeight: Math.min(maxBox, rows * rowHeight) };
}

/**
 * A grid of equal cells in a box of its own, as high as its rows up to a
 * maximum, and scrolling inside it past that. Only the rows
 * near the box's visible part are built, however long the list, and a new
 * list starts again at its first row.
 */
export function CardGrid<T>({
  items,
  columns,
  cellAspectRatio,
  minCellHeight,
  maxBoxHeight,
  renderItem,
  keyExtractor,
  estimatedWidth,
  testID,
}: CardGridProps<T>) {
  const window = useWindowDimensions();
  const box = useRef<ComponentRef<typeof View>>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // The box is measured before its first frame is drawn, so that the cells
  // never show at the estimated width and then jump to the real one.
  useLayoutEffect(() => {
    const measured = box.current?.getBoundingClientRect?.().width ?? 0;
    if (measured > 0) setMeasuredWidth(measured);
  }, []);
  const width = measuredWidth ?? estimatedWidth ?? window.width;
  const fixedBox = typeof maxBoxHeight === 'number' ? maxBoxHeight : undefined;
  const timesWidth = typeof maxBoxHeight === 'number' ? undefined : maxBoxHeight.timesWidth;
  const itemCount = items.length;
  const { rowHeight, boxLength } = useMemo(() => {
    const shape = gridLayout({
      width,
      columns,
      cellAspectRatio,
      maxBoxHeight: fixedBox ?? { timesWidth: timesWidth ?? 1 },
      minCellHeight,
      itemCount,
    });
    return { rowHeight: shape.rowHeight, boxLength: shape.boxHeight };
  }, [width, columns, cellAspectRatio, fixedBox, timesWidth, minCellHeight, itemCount]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A grid on a covered page (hidden on the web) measures 0: it keeps its
    // last width, and its list, rows and scroll position with it.
    if (next <= 0) return;
    setMeasuredWidth((previous) => (previous === next ? previous : next));
  }, []);

  // A cell is a share of the row, not a length: a prerendered copy of the grid, drawn at
  // one width, lays out as the grid does at any other width of its class.
  const cellWidth = `${100 / columns}%` as const;
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width: cellWidth, height: rowHeight }}>{renderItem(item, index)}</View>
    ),
    [cellWidth, rowHeight, renderItem],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: rowHeight * row,
      index: row,
    }),
    [rowHeight],
  );

  // The first rows are built at once and kept: as many as a screen can show of
  // the box. The rest of the box follows in batches of a box's rows.
  const rowsOf = (length: number) => Math.max(1, Math.ceil(length / Math.max(rowHeight, 1)));
  const rowsInBox = rowsOf(boxLength);
  const firstRows = rowsOf(Math.min(boxLength, window.height)) + 1;

  return (
    <View ref={box} testID={testID} style={[styles.box, { height: boxLength }]} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          // A new list, or a new column count, is a new grid at its top.
          key={`${columns}:${listId(items)}`}
          data={items}
          numColumns={columns}
          renderItem={renderCell}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={rowsInBox}
          windowSize={windowSizeFor(boxLength)}
          nestedScrollEnabled
          contentInsetAdjustmentBehavior="never"
          automaticallyAdjustContentInsets={false}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  list: { flex: 1 },
});
