import { ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import type { ResultTable } from '../seo/shared/results';
import { CopyButton } from '@/ui/CopyButton';
import { shownPart } from './longList';
import { TableCells } from '@/ui/TableCells';
import { Text, textRecipes } from '@/ui/Text';
import { toolStyles } from '@/ui/toolStyles';

/** The narrowest a column gets before the table scrolls sideways. */
const COLUMN_MIN_WIDTH = 96;
/** The widest a column gets, so that one long cell wraps instead of pushing the others away. */
const COLUMN_MAX_WIDTH = 360;
/** About the width of one character of the body text. */
const CHARACTER_WIDTH = 8;

export interface ResultTableViewProps {
  readonly table: ResultTable;
  /** Said in place of the table when it has no rows. */
  readonly emptyText: string;
}

/** The table as tab-separated lines, which spreadsheets paste as cells. */
function tableText(table: ResultTable): string {
  return [table.columns, ...table.rows].map((row) => row.join('\t')).join('\n');
}

/** One width per column, from its longest text, so that the cells of every row line up. */
function columnWidths(columns: readonly string[], rows: readonly (readonly string[])[]): number[] {
  return columns.map((column, index) => {
    let longest = column.length;
    for (const row of rows) longest = Math.max(longest, row[index].length);
    const width = longest * CHARACTER_WIDTH + 2 * space.sm;
    return Math.min(COLUMN_MAX_WIDTH, Math.max(COLUMN_MIN_WIDTH, width));
  });
}

/**
 * A table of results with its caption; it scrolls sideways on a narrow screen and copies as a
 * whole. A long table draws its first rows and says how many it has.
 */
export function ResultTableView({ table, emptyText }: ResultTableViewProps) {
  const { shown, note } = shownPart(table.rows);
  const widths = columnWidths(table.columns, shown);
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={toolStyles.actions}>
        <Text variant="bodyStrong" accessibilityRole="header" aria-level={3} style={styles.caption}>
          {table.caption}
        </Text>
        {table.rows.length > 0 && <CopyButton text={tableText(table)} what={table.caption} />}
      </View>
      {note !== null && <Text variant="caption">{`${note} rows; Copy takes them all`}</Text>}
      {table.rows.length === 0 ? (
        <Text variant="caption">{emptyText}</Text>
      ) : (
        <ScrollView horizontal accessibilityLabel={table.caption}>
          <TableCells
            caption={table.caption}
            columns={table.columns}
            rows={shown}
            style={styles.table}
            headRowStyle={[styles.row, styles.head]}
            rowStyle={() => styles.row}
            cellStyle={(index) => [styles.cell, { width: widths[index] }]}
            headCellStyle={styles.headCell}
            selectable
          />
        </ScrollView>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { gap: space.sm },
  caption: { flex: 1 },
  table: { borderWidth: 1, borderColor: colors.tableBorder, borderRadius: radius.sm },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tableBorder,
  },
  head: { borderTopWidth: 0, backgroundColor: colors.pressed },
  cell: {
    ...textRecipes(colors).body,
    paddingHorizontal: space.sm,
    paddingVertical: space.xsPlus,
  },
  headCell: textRecipes(colors).emphasis,
}));
