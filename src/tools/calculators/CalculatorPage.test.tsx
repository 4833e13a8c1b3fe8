import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/theme/paperTheme';
import { siteToolBySlug } from '@/registry/siteTools';
import type { ToolQuery } from '../shared/toolPageTypes';
import { CalculatorPage } from './CalculatorPage';
import type { CalculatorSlug } from './calculatorTypes';
import { LOCALE } from './testing/shownResult';
import { ADDRESS_PAUSE_MS } from '@/navigation/useAddressInputs';

jest.mock('@/navigation/operations');

const wrapper = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={theme}>{children}</PaperProvider>
);

/** The page of `slug` as the router hands it over; `rerender` moves its address on. */
function renderPage(slug: CalculatorSlug, query: ToolQuery = {}, locale = LOCALE) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) throw new Error(`No tool ${slug}`);
  const onQueryChange = jest.fn<void, [ToolQuery]>();
  const page = (at: ToolQuery) => (
    <CalculatorPage tool={tool} query={at} onQueryChange={onQueryChange} locale={locale} />
  );
  const view = render(page(query), { wrapper });
  return { onQueryChange, moveTo: (at: ToolQuery) => view.rerender(page(at)) };
}

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The value shown beside a result row's label. */
function resultValue(label: string): string {
  let row = screen.getByText(label).parent;
  while (row !== null && row.type !== 'View') row = row.parent;
  if (row === null) throw new Error(`No row ${label}`);
  return within(row)
    .getAllByText(/\d/)
    .map((text) => String(text.props.children))
    .filter((text) => text !== label)
    .join(' ');
}

function waitForTypingPause(): void {
  act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CalculatorPage', () => {
  test.each<[CalculatorSlug, ToolQuery, Record<string, string>]>([
    [
      'fd-return',
      { deposit: '100000', rate: '7', years: '5', compounding: 'quarterly' },
      { 'Maturity value': '1,41,478', 'Interest earned': '41,478' },
    ],
    ['ppf', { deposit: '150000', rate: '7.1' }, { 'Maturity value': '40,68,209' }],
    [
      'interest-rate',
      { amount: '100000', months: '60', payment: '1980.12' },
      { 'Annual interest rate': '7.00%' },
    ],
    [
      'adsense',
      { views: '10000', ctr: '2', cpc: '0.25' },
      {
        'Daily earnings': '50.00',
        'Monthly earnings (30 days)': '1,500.00',
        'Yearly earnings (365 days)': '18,250.00',
      },
    ],
    [
      'paypal-fee',
      { amount: '100', percent: '3.49', fixed: '0.49', target: '100' },
      { Fee: '3.98', 'Amount received': '96.02', 'Amount to ask for': '104.12' },
    ],
    [
      'loan-emi',
      { amount: '1000000', rate: '10', years: '20' },
      { 'Monthly instalment': '9,650.22' },
    ],
  ])('%s opened at a shared address shows its worked example', (slug, query, shown) => {
    const { onQueryChange } = renderPage(slug, query);
    for (const [label, value] of Object.entries(shown)) {
      expect({ label, value: resultValue(label) }).toEqual({ label, value });
    }
    // Opening the page leaves its address as it is.
    waitForTypingPause();
    expect(onQueryChange).not.toHaveBeenCalled();
  });

  test('in a decimal-comma locale the page reads "4,5" as 4.5 and the address keeps 4.5', () => {
    const { onQueryChange } = renderPage('fd-return', { rate: '7.5' }, 'de-DE');
    expect(screen.getByLabelText('Annual interest rate (%)').props.value).toBe('7,5');
    expect(resultValue('Maturity value')).toBe('144.995');
    type('Annual interest rate (%)', '4,5');
    expect(resultValue('Maturity value')).toBe('125.075');
    waitForTypingPause();
    expect(onQueryChange).toHaveBeenCalledTimes(1);
    expect(onQueryChange.mock.calls[0][0]).toMatchObject({ rate: '4.5', deposit: '100000' });
  });

  test('typing updates the result at once and the address once typing pauses', () => {
    const { onQueryChange, moveTo } = renderPage('ppf', { deposit: '150000', rate: '7.1' });
    type('Yearly deposit', '1,00,000');
    expect(resultValue('Maturity value')).toBe('27,12,139');

    act(() => jest.advanceTimersByTime(ADDRESS_PAUSE_MS - 1));
    expect(onQueryChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onQueryChange).toHaveBeenCalledTimes(1);
    const written = onQueryChange.mock.calls[0][0];
    expect(written).toEqual({ deposit: '100000', rate: '7.1', years: '15' });

    // The router hands the written address back: the texts stay as typed.
    moveTo(written);
    expect(screen.getByLabelText('Yearly deposit').props.value).toBe('1,00,000');
    // A link to other inputs replaces them.
    moveTo({ deposit: '500' });
    expect(screen.getByLabelText('Yearly deposit').props.value).toBe('500');
    expect(screen.getByLabelText('Interest rate (%)').props.value).toBe('7.1');
  });

  test.each([
    ['', 'Enter an amount'],
    ['12a', 'Enter a number'],
    ['-500', 'Cannot be negative'],
    ['400', 'Must be at least 500'],
    ['150001', 'Must be at most 1,50,000'],
  ])('a deposit of %p shows %p and no result', (text, message) => {
    renderPage('ppf');
    type('Yearly deposit', text);
    // Under the field, and in the result area as what to fix.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(`Yearly deposit: ${message}`)).toBeTruthy();
    expect(screen.queryByText('Maturity value')).toBeNull();
    expect(screen.queryByText('Year by year')).toBeNull();
    expect(screen.queryByText('Balance at the end of each year')).toBeNull();
  });

  test('valid inputs that have no result say why instead', () => {
    renderPage('interest-rate');
    type('Monthly payment', '1000');
    expect(
      screen.getByText('The payments add up to less than the loan amount, so no rate fits'),
    ).toBeTruthy();
    expect(screen.queryByText('Annual interest rate')).toBeNull();
  });

  test('an address naming no option of a choice asks for one', () => {
    renderPage('fd-return', { compounding: 'weekly' });
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(screen.getByText('Compounding: Choose an option')).toBeTruthy();
    expect(screen.queryByText('Maturity value')).toBeNull();
  });

  test('choosing an option recomputes and goes into the address', () => {
    const { onQueryChange } = renderPage('fd-return');
    // The page's footer holds the theme choice, radios of their own.
    const compoundingChosen = () =>
      screen
        .getAllByRole('radio', { checked: true })
        .filter((radio) => !['System', 'Light', 'Dark'].includes(radio.props.accessibilityLabel));
    expect(compoundingChosen()).toHaveLength(1);
    expect(compoundingChosen()[0]).toHaveTextContent('Quarterly');
    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    expect(compoundingChosen()).toHaveLength(1);
    expect(compoundingChosen()[0]).toHaveTextContent('Yearly');
    expect(resultValue('Maturity value')).toBe('1,40,255');
    waitForTypingPause();
    expect(onQueryChange).toHaveBeenLastCalledWith({
      deposit: '100000',
      rate: '7',
      years: '5',
      compounding: 'yearly',
    });
  });

  test('a longer PPF term lengthens the table and the chart, whose figures are in words', () => {
    renderPage('ppf');
    const years = () => screen.getAllByRole('cell').length / 4;
    expect(years()).toBe(15);
    fireEvent.press(screen.getByRole('radio', { name: '20 years' }));
    expect(years()).toBe(20);
    const chart = screen.getByRole('img');
    expect(chart.props['aria-label']).toMatch(
      /^Balance at the end of each year\. Year 1: 1,60,650; /,
    );
    expect(chart.props['aria-label']).toMatch(/; Year 20: 66,58,288$/);
  });

  test('a share chart names each part with its amount and share', () => {
    renderPage('fd-return');
    expect(screen.getByText('Principal: 1,00,000 (70.68%)')).toBeTruthy();
    expect(screen.getByText('Interest: 41,478 (29.32%)')).toBeTruthy();
  });

  test('the fee page says where its default fees come from', () => {
    renderPage('paypal-fee');
    expect(screen.getByText(/^Default fees: .* as published on \d{4}-\d{2}-\d{2}\.$/)).toBeTruthy();
  });
});
