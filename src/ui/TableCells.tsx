import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

export interface TableCellsProps {
  /** The table's accessible name. */
  readonly caption: string;
  readonly columns: readonly string[];
  /** One text per column in each row. */
  readonly rows: readonly (readonly string[])[];
  readonly style: StyleProp<ViewStyle>;
  readonly headRowStyle: StyleProp<ViewStyle>;
  readonly rowStyle: (rowIndex: number) => StyleProp<ViewStyle>;
  readonly cellStyle: (columnIndex: number) => StyleProp<TextStyle>;
  /** Laid over a column's cell style in the header row. */
  readonly headCellStyle: StyleProp<TextStyle>;
  /** Cells whose text can be selected and copied; left unset, the platform's default. */
  readonly selectable?: boolean;
}

/** A table's header and rows, read out as a table with its column headers and cells. */
export function TableCells({
  caption,
  columns,
  rows,
  style,
  headRowStyle,
  rowStyle,
  cellStyle,
  headCellStyle,
  selectable,
}: TableCellsProps) {
  return (
    <View role="table" aria-label={caption} style={style}>
      <View role="row" style={headRowStyle}>
        {columns.map((column, index) => (
          <Text key={column} role="columnheader" style={[cellStyle(index), headCellStyle]}>
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} role="row" style={rowStyle(rowIndex)}>
          {row.map((cell, index) => (
            <Text key={index} role="cell" selectable={selectable} style={cellStyle(index)}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
