import { TOO_LARGE_MESSAGE } from '../calculate';
import { shownResult } from '../testing/shownResult';
import { fdReturn } from './fdReturn';

describe('FD Return Calculator', () => {
  test.each([
    ['the worked example: quarterly', {}, '1,41,478', '41,478'],
    ['monthly', { compounding: 'monthly' }, '1,41,763', '41,763'],
    ['half-yearly', { compounding: 'half-yearly' }, '1,41,060', '41,060'],
    ['yearly', { compounding: 'yearly' }, '1,40,255', '40,255'],
    ['no interest', { rate: '0' }, '1,00,000', '0'],
    ['one year, a deposit with paise', { deposit: '2,500.50', years: '1' }, '2,680', '180'],
  ])('%s', (_case, changes, maturity, interest) => {
    expect(shownResult(fdReturn, changes)).toMatchObject({
      rows: { 'Maturity value': maturity, 'Interest earned': interest },
    });
  });

  test.each([
    ['quarterly', '7', '7.19%'],
    ['monthly', '12', '12.68%'],
    ['yearly', '7', '7.00%'],
  ])(
    'gives the effective yearly rate of a nominal rate compounded %s',
    (compounding, rate, effective) => {
      expect(shownResult(fdReturn, { compounding, rate })).toMatchObject({
        rows: { 'Effective yearly rate': effective },
      });
    },
  );

  describe('figures beyond what can be shown exactly', () => {
    const huge = { deposit: '1000000000000', rate: '50', compounding: 'yearly' };

    test('refuses 10^12 at 50 % for 50 years rather than invent digits', () => {
      expect(shownResult(fdReturn, { ...huge, years: '50' })).toBe(TOO_LARGE_MESSAGE);
      expect(shownResult(fdReturn, { ...huge, years: '18' })).toBe(TOO_LARGE_MESSAGE);
    });

    test('shows the longest figure it takes exactly: maturity less interest is the deposit', () => {
      // 10^12 × 1.5^17 = 10^12 × 3^17 / 2^17, rounded half-up to the rupee.
      const exact = (10n ** 12n * 3n ** 17n * 2n + 2n ** 17n) / 2n ** 18n;
      const shown = shownResult(fdReturn, { ...huge, years: '17' });
      if (typeof shown === 'string') throw new Error(shown);
      const [maturity, interest] = ['Maturity value', 'Interest earned'].map((label) =>
        BigInt(shown.rows[label].replaceAll(',', '')),
      );
      expect(maturity).toBe(exact);
      expect(maturity - interest).toBe(10n ** 12n);
    });
  });

  test('charts the deposit against the interest', () => {
    expect(shownResult(fdReturn)).toMatchObject({
      charts: { 'Principal and interest': { Principal: '1,00,000', Interest: '41,478' } },
    });
  });
});
