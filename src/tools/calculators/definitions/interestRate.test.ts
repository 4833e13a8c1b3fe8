import { shownResult } from '../testing/shownResult';
import { interestRate } from './interestRate';

describe('Interest Rate Calculator', () => {
  test.each([
    ['the worked example', {}, '7.00%', '18,807.20'],
    ['a loan repaid without interest', { amount: '60000', payment: '1000' }, '0.00%', '0.00'],
    [
      'the instalment of the loan example',
      { amount: '1000000', payment: '9650.22', months: '240' },
      '10.00%',
      '13,16,052.80',
    ],
    [
      'a single payment',
      { amount: '100000', payment: '101000', months: '1' },
      '12.00%',
      '1,000.00',
    ],
    [
      'payments a cent above the amount',
      { amount: '1000', payment: '500.01', months: '2' },
      '0.02%',
      '0.02',
    ],
  ])('%s', (_case, changes, rate, interest) => {
    expect(shownResult(interestRate, changes)).toMatchObject({
      rows: { 'Annual interest rate': rate, 'Total interest': interest },
    });
  });

  test('gives the effective yearly rate beside the nominal one', () => {
    expect(shownResult(interestRate)).toMatchObject({
      rows: { 'Annual interest rate': '7.00%', 'Effective yearly rate': '7.23%' },
    });
  });

  test.each([
    [
      'payments that do not cover the amount',
      { payment: '1000' },
      'The payments add up to less than the loan amount, so no rate fits',
    ],
    [
      'payments beyond any sensible rate',
      { amount: '100', payment: '1000', months: '2' },
      'No rate up to 100 % a month fits these payments',
    ],
  ])('says so when no rate fits: %s', (_case, changes, message) => {
    expect(shownResult(interestRate, changes)).toBe(message);
  });
});
