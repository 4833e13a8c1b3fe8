import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { space, typeScale } from '@/theme/spacing';
import type { CalculatorTable, MoneyDigits } from '../calculatorTypes';
import { formatValue } from '../formatNumber';
import { TableCells } from '../../shared/TableCells';
import { sectionStyles } from './sectionStyles';

/** The narrowest a column gets; below it the table scrolls sideways. */
const COLUMN_MIN_WIDTH = 120;
const FIRST_COLUMN_MIN_WIDTH = 56;

export interface ResultTableProps {
  readonly table: CalculatorTable<number>;
  readonly locale: string;
  readonly moneyDigits: MoneyDigits;
}

/** A result's table under its caption, as wide as the card and scrolling sideways when narrower. */
export function ResultTable({ table, locale, moneyDigits }: ResultTableProps) {
  const [widths, setWidths] = useState({ box: 0, content: 0 });
  const scrolls = widths.content > widths.box;
  const columnStyle = (index: number) => [
    styles.cell,
    index === 0 ? styles.firstColumn : styles.column,
  ];
  return (
    <View style={[sectionStyles.card, styles.card]}>
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        {table.caption}
      </Text>
      <ScrollView
        horizontal
        onLayout={(event) => {
          const box = event.nativeEvent.layout.width;
          setWidths((current) => ({ ...current, box }));
        }}
        onContentSizeChange={(content) => setWidths((current) => ({ ...current, content }))}
        // While it scrolls, a tab stop of its own, so that the keyboard can scroll it.
        tabIndex={scrolls ? 0 : -1}
        role={scrolls ? 'group' : undefined}
        aria-label={scrolls ? table.caption : undefined}
        contentContainerStyle={styles.scrolled}
      >
        <TableCells
          caption={table.caption}
          columns={table.columns.map((column) => column.label)}
          rows={table.rows.map((cells) =>
            cells.map((cell, index) =>
              formatValue(cell, table.columns[index].format, locale, moneyDigits),
            ),
          )}
          style={styles.table}
          headRowStyle={[styles.row, styles.headRow]}
          rowStyle={(rowIndex) => [styles.row, rowIndex % 2 === 1 && styles.band]}
          cellStyle={columnStyle}
          headCellStyle={styles.headCell}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  scrolled: { flexGrow: 1 },
  table: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tableBorder,
  },
  headRow: { borderBottomWidth: 1 },
  band: { backgroundColor: colors.pageBackground },
  cell: {
    ...ralewayStyle(500),
    ...typeScale.body,
    color: colors.darkText,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  headCell: { ...ralewayStyle(700), color: colors.headingDark },
  firstColumn: { flexGrow: 0, flexShrink: 0, minWidth: FIRST_COLUMN_MIN_WIDTH },
  column: { flexGrow: 1, flexBasis: 0, minWidth: COLUMN_MIN_WIDTH },
});
