import type { ShownResult } from '../testing/shownResult';
import { shownResult } from '../testing/shownResult';
import { loanEmi } from './loanEmi';

describe('Finance Calculator', () => {
  test.each([
    ['the worked example', {}, '9,650.22', '13,16,051.95'],
    ['one year', { amount: '100000', rate: '12', years: '1' }, '8,884.88', '6,618.55'],
    [
      'a rate with a fraction',
      { amount: '500000', rate: '8.5', years: '5' },
      '10,258.27',
      '1,15,495.94',
    ],
    ['no interest', { amount: '120000', rate: '0', years: '1' }, '10,000.00', '0.00'],
  ])('%s', (_case, changes, instalment, interest) => {
    expect(shownResult(loanEmi, changes)).toMatchObject({
      rows: { 'Monthly instalment': instalment, 'Total interest': interest },
    });
  });

  test('the repayment table pays off the loan, year by year', () => {
    const { table, charts } = shownResult(loanEmi) as ShownResult;
    expect(table).toHaveLength(20);
    expect(table[0]).toEqual(['1', '16,547.38', '99,255.21', '9,83,452.62']);
    expect(table[19]).toEqual(['20', '1,09,766.47', '6,036.13', '0.00']);
    expect(charts['Principal and interest']).toEqual({
      Principal: '10,00,000.00',
      Interest: '13,16,051.95',
    });
    const balance = charts['Balance at the end of each year'];
    expect(Object.keys(balance)).toHaveLength(20);
    expect([balance['1'], balance['20']]).toEqual(['9,83,452.62', '0.00']);
  });

  test('without interest each year repays an even share', () => {
    const { table } = shownResult(loanEmi, {
      amount: '120000',
      rate: '0',
      years: '2',
    }) as ShownResult;
    expect(table).toEqual([
      ['1', '60,000.00', '0.00', '60,000.00'],
      ['2', '60,000.00', '0.00', '0.00'],
    ]);
  });
});
