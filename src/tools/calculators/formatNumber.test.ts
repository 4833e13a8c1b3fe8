import { formatMoney, formatPercent, formatPlain, formatValue } from './formatNumber';

describe('number formatting', () => {
  test.each([
    [formatMoney(141478, 'en-IN', 0), '1,41,478'],
    [formatMoney(9650.216, 'en-IN'), '9,650.22'],
    [formatMoney(1500, 'en-US'), '1,500.00'],
    [formatMoney(1500, 'de-DE'), '1.500,00'],
    [formatPercent(7, 'en-IN'), '7.00%'],
    [formatPercent(7.1, 'de-DE'), '7,10\u00a0%'],
    [formatPlain(150000, 'en-IN'), '1,50,000'],
    [formatPlain(0.01, 'en-IN'), '0.01'],
    [formatValue(4068209, 'money', 'en-IN', 0), '40,68,209'],
    [formatValue(7, 'percent', 'en-IN', 0), '7.00%'],
    [formatValue(15, 'plain', 'en-IN', 2), '15'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
