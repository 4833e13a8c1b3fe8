import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useGridSize, type GridSizeInput } from './useGridSize';

export interface CardGridProps<T> extends GridSizeInput {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyExtractor: (item: T, index: number) => string;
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
 * A grid of equal cells in a box of its own, as high as its rows up to a
 * maximum, and scrolling inside it past that. Only the rows
 * near the box's visible part are built, however long the list, and a new
 * list starts again at its first row.
 */
export function CardGrid<T>(props: CardGridProps<T>) {
  const { items, columns, renderItem, keyExtractor, testID } = props;
  const { box, onLayout, width, windowHeight, rowHeight, boxHeight } = useGridSize(props);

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
  const rowsInBox = rowsOf(boxHeight);
  const firstRows = rowsOf(Math.min(boxHeight, windowHeight)) + 1;

  return (
    <View ref={box} testID={testID} style={[styles.box, { height: boxHeight }]} onLayout={onLayout}>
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
          windowSize={windowSizeFor(boxHeight)}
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
