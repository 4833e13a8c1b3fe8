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

  test('charts the deposit against the interest', () => {
    expect(shownResult(fdReturn)).toMatchObject({
      charts: { 'Principal and interest': { Principal: '1,00,000', Interest: '41,478' } },
    });
  });
});
