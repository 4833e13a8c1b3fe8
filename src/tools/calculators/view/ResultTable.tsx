import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/theme/withAlpha';
import { space, typeScale } from '@/theme/spacing';
import type { CalculatorTable, MoneyDigits } from '../calculatorTypes';
import { formatValue } from '../formatNumber';
import { TableCells } from '@/ui/TableCells';
import { Text, textRecipes } from '@/ui/Text';
import { useSectionCard } from './sectionStyles';

/** The narrowest a column gets at full size. */
const COLUMN_MIN_WIDTH = 120;
const FIRST_COLUMN_MIN_WIDTH = 56;
/**
 * Set close (smaller type, less space, short headings), as a phone's card
 * needs: four columns fit 312 units, the card of a 360-wide window. Below
 * that the table scrolls sideways, and a fade at its end says so.
 */
const CLOSE_COLUMN_MIN_WIDTH = 88;
const CLOSE_FIRST_COLUMN_MIN_WIDTH = 44;
const FADE_STEPS = [96, 160, 224] as const;
const FADE_STEP_WIDTH = 8;

/**
 * The table's box as last measured at each window width: the next table's
 * first estimate, so that it is mostly drawn set as it stays, with no second
 * render of every cell once the box has been measured.
 */
const lastBoxWidth = new Map<number, number>();

/** The width the table takes at full size. */
function fullWidth(columns: number): number {
  return FIRST_COLUMN_MIN_WIDTH + (columns - 1) * COLUMN_MIN_WIDTH;
}

interface Widths {
  readonly box: number;
  readonly content: number;
  readonly scrolled: number;
}

/** `widths` with one width set; the same object when it already had it, so nothing renders again. */
function changed(widths: Widths, key: keyof Widths, value: number): Widths {
  return widths[key] === value ? widths : { ...widths, [key]: value };
}

export interface ResultTableProps {
  readonly table: CalculatorTable<number>;
  readonly locale: string;
  readonly moneyDigits: MoneyDigits;
}

/** A result's table under its caption, as wide as the card and scrolling sideways when narrower. */
export function ResultTable({ table, locale, moneyDigits }: ResultTableProps) {
  const sectionCard = useSectionCard();
  const window = useWindowDimensions();
  // Until the box has been measured: its last width at this window width, or the window's.
  const [widths, setWidths] = useState<Widths>(() => ({
    box: lastBoxWidth.get(window.width) ?? window.width,
    content: 0,
    scrolled: 0,
  }));
  const styles = useStyles();
  const { colors } = useTheme();
  // A pixel's rounding is no column.
  const scrolls = widths.content > widths.box + 1;
  const moreAhead = scrolls && widths.scrolled + widths.box < widths.content - 1;
  const close = widths.box > 0 && widths.box < fullWidth(table.columns.length);
  const columnStyle = (index: number) => [
    styles.cell,
    close && styles.closeCell,
    index === 0
      ? close
        ? styles.closeFirstColumn
        : styles.firstColumn
      : close
        ? styles.closeColumn
        : styles.column,
  ];
  return (
    <View style={[sectionCard, styles.card]}>
      <Text variant="title" role="heading" aria-level={2}>
        {table.caption}
      </Text>
      <View>
        <ScrollView
          horizontal
          onScroll={(event) => {
            const scrolled = event.nativeEvent.contentOffset.x;
            setWidths((current) => changed(current, 'scrolled', scrolled));
          }}
          scrollEventThrottle={32}
          onLayout={(event) => {
            const box = event.nativeEvent.layout.width;
            // A table on a covered page (hidden on the web) measures 0: it stays set as it was.
            if (box <= 0) return;
            lastBoxWidth.set(window.width, box);
            setWidths((current) => changed(current, 'box', box));
          }}
          onContentSizeChange={(content) =>
            setWidths((current) => changed(current, 'content', content))
          }
          // While it scrolls, a tab stop of its own, so that the keyboard can scroll it.
          tabIndex={scrolls ? 0 : -1}
          role={scrolls ? 'group' : undefined}
          aria-label={scrolls ? table.caption : undefined}
          contentContainerStyle={styles.scrolled}
        >
          <TableCells
            caption={table.caption}
            columns={table.columns.map((column) =>
              close ? (column.short ?? column.label) : column.label,
            )}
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
        {moreAhead && (
          <View testID="table-more-ahead" pointerEvents="none" style={styles.fade}>
            {FADE_STEPS.map((alpha) => (
              <View
                key={alpha}
                style={[styles.fadeStep, { backgroundColor: withAlpha(colors.surface, alpha) }]}
              />
            ))}
          </View>
        )}
      </View>
      {scrolls && <Text variant="caption">Swipe the table sideways for more columns</Text>}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { gap: space.md },
  scrolled: { flexGrow: 1 },
  table: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tableBorder,
  },
  headRow: { borderBottomWidth: 1 },
  band: { backgroundColor: colors.page },
  cell: {
    ...textRecipes(colors).body,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  headCell: textRecipes(colors).tableHeading,
  closeCell: { ...typeScale.caption, paddingHorizontal: space.xs },
  firstColumn: { flexGrow: 0, flexShrink: 0, minWidth: FIRST_COLUMN_MIN_WIDTH },
  column: { flexGrow: 1, flexBasis: 0, minWidth: COLUMN_MIN_WIDTH },
  closeFirstColumn: { flexGrow: 0, flexShrink: 0, minWidth: CLOSE_FIRST_COLUMN_MIN_WIDTH },
  closeColumn: { flexGrow: 1, flexBasis: 0, minWidth: CLOSE_COLUMN_MIN_WIDTH },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  fadeStep: { width: FADE_STEP_WIDTH },
}));
