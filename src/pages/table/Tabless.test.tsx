import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/theme/paperTheme';
import { Tabless } from './Tabless';

function renderPage() {
  render(
    <PaperProvider theme={theme}>
      <Tabless />
    </PaperProvider>,
  );
}

/** The three cell texts of each row of a table, in order. */
function cellsOf(table: 'transaction' | 'sale'): string[][] {
  return screen.getAllByTestId(`${table}-row`).map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((cell) => String(cell.props.children)),
  );
}

describe('Tabless', () => {
  test('shows every transaction row, empty values as blank cells', () => {
    renderPage();
    expect(screen.getByText('Transaction Information')).toBeTruthy();
    expect(cellsOf('transaction')).toEqual([
      ['Transaction Number', '12345', ''],
      ['Personal Sale', 'Yes', ''],
      ['Minimum Company\nDollar Applied', '', ''],
      ['Capping Transaction', 'No', ''],
      ['Already Capped', '', ''],
    ]);
  });

  test('shows every sale row exactly as written', () => {
    renderPage();
    expect(screen.getByText('Sale Information')).toBeTruthy();
    expect(cellsOf('sale')).toEqual([
      ['Sale Price', '$ 40,000.00', ''],
      ['Sale Commission', '3.00 %', ''],
      ['Gross Revenue Before \nBonus / Concessions', '$ 1,200.00', ''],
      ['Concession 1', '$25.00', '$0.00'],
      ['Gross Revenue', '1,975.00', '$2,000.00'],
      ['MLS Transaction Fee', 'US', ''],
      ['Commission After Taxes \n& Fees', '1,975.00', '$2,000.00'],
      ['Referral Name 1', 'Sample Referrer', ''],
      ['Adjusted Gross Income', '$1,875.00', '$1,900.00'],
    ]);
  });

  test('heads both tables with the same three columns', () => {
    renderPage();
    for (const table of ['transaction', 'sale']) {
      const tableView = screen.getByTestId(`${table}-table`);
      expect(within(tableView).getByText('Original Value')).toBeTruthy();
      expect(within(tableView).getByText('Updated by Staff')).toBeTruthy();
    }
  });

  test('only the sale table draws a divider under its last row', () => {
    renderPage();
    const sale = screen.getByTestId('sale-table');
    const saleParts = sale.children as { props: { testID?: string } }[];
    expect(saleParts[saleParts.length - 1].props.testID).toBe('sale-last-divider');
    expect(screen.queryByTestId('transaction-last-divider')).toBeNull();
  });
});
