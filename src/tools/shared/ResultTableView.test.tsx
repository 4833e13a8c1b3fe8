import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/theme/paperTheme';
import { ResultTableView } from './ResultTableView';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));

function table(count: number) {
  return {
    caption: 'Links',
    columns: ['Address', 'Kind'],
    rows: Array.from({ length: count }, (_, index) => [`https://example.com/${index}`, 'page']),
  };
}

describe('a result table', () => {
  test('draws the first thousand of 130,000 rows and says how many there are', () => {
    render(
      <PaperProvider theme={theme}>
        <ResultTableView table={table(130_000)} emptyText="" />
      </PaperProvider>,
    );
    expect(screen.getByText('Showing 1,000 of 130,000 rows; Copy takes them all')).toBeTruthy();
    expect(screen.getAllByText('page')).toHaveLength(1000);
    expect(screen.getByText('https://example.com/999')).toBeTruthy();
    expect(screen.queryByText('https://example.com/1000')).toBeNull();
  });

  test('draws a short table whole, without a count', () => {
    render(
      <PaperProvider theme={theme}>
        <ResultTableView table={table(3)} emptyText="" />
      </PaperProvider>,
    );
    expect(screen.getAllByText('page')).toHaveLength(3);
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });
});
