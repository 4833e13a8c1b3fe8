import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space, typeScale } from '@/theme/spacing';
import { statusBarStyle } from '@/theme/statusBarStyle';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text';

/** One table row: the label under "", then the two values. */
export type TablessRow = Readonly<Record<'' | 'original_value' | 'updated_by_staff', string>>;

const CELL_KEYS = ['', 'original_value', 'updated_by_staff'] as const;
const HEADINGS = ['Field', 'Original Value', 'Updated by Staff'] as const;

const BORDER_WIDTH = 1;
/** The space between the page's top and the table's title bar. */
const TITLE_GAP = 15;
/** The title's indent in its bar. */
const TITLE_INDENT = 30;

function row(label: string, originalValue: string, updatedByStaff: string): TablessRow {
  return { '': label, original_value: originalValue, updated_by_staff: updatedByStaff };
}

function buildTransactionRows(): readonly TablessRow[] {
  return [
    row('Transaction Number', '12345', ''),
    row('Personal Sale', 'Yes', ''),
    row('Minimum Company\nDollar Applied', '', ''),
    row('Capping Transaction', 'No', ''),
    row('Already Capped', '', ''),
  ];
}

function buildSaleRows(): readonly TablessRow[] {
  return [
    row('Sale Price', '$ 40,000.00', ''),
    row('Sale Commission', '3.00 %', ''),
    row('Gross Revenue Before \nBonus / Concessions', '$ 1,200.00', ''),
    row('Concession 1', '$25.00', '$0.00'),
    row('Gross Revenue', '1,975.00', '$2,000.00'),
    row('MLS Transaction Fee', 'US', ''),
    row('Commission After Taxes \n& Fees', '1,975.00', '$2,000.00'),
    row('Referral Name 1', 'Sample Referrer', ''),
    row('Adjusted Gross Income', '$1,875.00', '$1,900.00'),
  ];
}

export interface TablessState {
  readonly transactionRows: readonly TablessRow[];
  readonly saleRows: readonly TablessRow[];
}

/** The two row lists, built once for the life of the page. */
export function useTablessState(): TablessState {
  const [state] = useState<TablessState>(() => ({
    transactionRows: buildTransactionRows(),
    saleRows: buildSaleRows(),
  }));
  return state;
}

function TitleBar({ title }: { readonly title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.titleBar}>
      <Text variant="bodyRegular" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

interface TableProps {
  readonly name: string;
  readonly rows: readonly TablessRow[];
  /** Draws the standard row divider under the last row as well. */
  readonly dividerUnderLastRow: boolean;
}

function Table({ name, rows, dividerUnderLastRow }: TableProps) {
  const styles = useStyles();
  return (
    <View style={styles.table} testID={`${name}-table`}>
      <View style={styles.row}>
        {HEADINGS.map((heading, column) => (
          <View key={heading} style={[styles.cell, column > 0 && styles.cellAfterFirst]}>
            <Text variant="caption">{heading}</Text>
          </View>
        ))}
      </View>
      {rows.map((tableRow, index) => (
        <View key={index} style={[styles.row, styles.rowBelow]} testID={`${name}-row`}>
          {CELL_KEYS.map((key, column) => (
            <View key={key} style={[styles.cell, column > 0 && styles.cellAfterFirst]}>
              <Text variant={column === 0 ? 'tableHeading' : 'bodyRegular'}>{tableRow[key]}</Text>
            </View>
          ))}
        </View>
      ))}
      {dividerUnderLastRow ? <Divider testID={`${name}-last-divider`} /> : null}
    </View>
  );
}

/** A sample page: two fixed tables comparing original values with staff updates. */
export function Tabless() {
  const styles = useStyles();
  const { transactionRows, saleRows } = useTablessState();
  const { name: theme } = useTheme();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar style={statusBarStyle(theme, 'surface')} />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleBar title="Transaction Information" />
        <Table name="transaction" rows={transactionRows} dividerUnderLastRow={false} />
        <View style={styles.gap} />
        <TitleBar title="Sale Information" />
        <Table name="sale" rows={saleRows} dividerUnderLastRow />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: space.xxl },
  gap: { height: TITLE_GAP },
  titleBar: {
    minHeight: 48,
    justifyContent: 'center',
    paddingLeft: TITLE_INDENT,
    backgroundColor: colors.headingText,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  title: { color: colors.surface, ...typeScale.title, letterSpacing: 0.45 },
  table: {
    borderWidth: BORDER_WIDTH,
    borderColor: colors.tableBorder,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', minHeight: 48 },
  rowBelow: { borderTopWidth: BORDER_WIDTH, borderTopColor: colors.tableBorder },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.smPlus,
  },
  cellAfterFirst: { borderLeftWidth: BORDER_WIDTH, borderLeftColor: colors.tableBorder },
}));
