import type { ShownResult } from '../testing/shownResult';
import { shownResult } from '../testing/shownResult';
import { ppf } from './ppf';

describe('PPF Calculator', () => {
  test.each([
    ['the worked example: 15 years', {}, '40,68,209', '22,50,000', '18,18,209'],
    ['the smallest deposit', { deposit: '500' }, '13,561', '7,500', '6,061'],
    ['extended by one block', { years: '20' }, '66,58,288', '30,00,000', '36,58,288'],
    ['the longest term', { years: '50' }, '6,75,75,988', '75,00,000', '6,00,75,988'],
    ['no interest', { deposit: '1000', rate: '0' }, '15,000', '15,000', '0'],
  ])('%s', (_case, changes, maturity, deposited, interest) => {
    expect(shownResult(ppf, changes)).toMatchObject({
      rows: {
        'Maturity value': maturity,
        'Total deposited': deposited,
        'Interest earned': interest,
      },
    });
  });

  test('lists each year, the deposit earning interest from the start of its year', () => {
    const { table, charts } = shownResult(ppf) as ShownResult;
    const balance = charts['Balance at the end of each year'];
    expect(table).toHaveLength(15);
    expect(table[0]).toEqual(['1', '1,50,000', '10,650', '1,60,650']);
    expect(table[1]).toEqual(['2', '1,50,000', '22,056', '3,32,706']);
    expect(table[14]).toEqual(['15', '1,50,000', '2,69,695', '40,68,209']);
    expect(Object.keys(balance)).toHaveLength(15);
    expect(balance['15']).toBe('40,68,209');
  });
});
