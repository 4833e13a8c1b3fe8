import type { ShownResult } from '../testing/shownResult';
import { shownResult } from '../testing/shownResult';
import { paypalFee } from './paypalFee';

function rows(changes: Record<string, string>): Readonly<Record<string, string>> {
  return (shownResult(paypalFee, changes) as ShownResult).rows;
}

describe('PayPal Fee Calculator', () => {
  test.each([
    ['the worked example', {}, '3.98', '96.02', '104.12'],
    ['a fee that rounds up', { amount: '10' }, '0.84', '9.16', '104.12'],
    [
      'half a cent rounds up',
      { amount: '0.5', percent: '1', fixed: '0' },
      '0.01',
      '0.49',
      '101.01',
    ],
    ['no fees', { percent: '0', fixed: '0', target: '250' }, '0.00', '100.00', '250.00'],
    ['a fixed fee only', { percent: '0', fixed: '0.3', target: '20' }, '0.30', '99.70', '20.30'],
  ])('%s', (_case, changes, fee, received, ask) => {
    expect(rows(changes)).toMatchObject({
      Fee: fee,
      'Amount received': received,
      'Amount to ask for': ask,
    });
  });

  test.each(['100', '0.01', '19.99', '1234.56'])(
    'asks for the smallest amount that leaves %s',
    (target) => {
      const ask = Number(rows({ target })['Amount to ask for'].replace(/,/g, ''));
      const left = (amount: number) =>
        Number(rows({ amount: amount.toFixed(2) })['Amount received'].replace(/,/g, ''));
      expect(left(ask)).toBeGreaterThanOrEqual(Number(target));
      expect(left(ask - 0.01)).toBeLessThan(Number(target));
    },
  );

  test('says so when the fee is more than the amount', () => {
    expect(shownResult(paypalFee, { amount: '0.3' })).toBe('The fee is more than the amount paid');
  });

  test('dates its default fees', () => {
    expect(paypalFee.note).toMatch(/3\.49 % \+ 0\.49, as published on \d{4}-\d{2}-\d{2}\.$/);
  });
});
