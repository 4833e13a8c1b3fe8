import type { Decimal } from 'decimal.js';

import { countText } from '@/services/locale/countText';
import type { CalculatorDefinition } from '../calculatorTypes';
import { balanceTrendChart } from '../balanceTrendChart';
import { Exact } from '../money';

/** The scheme's term is 15 years, extendable in blocks of 5. */
const TERMS = [15, 20, 25, 30, 35, 40, 45, 50];

/**
 * A Public Provident Fund account: the same deposit at the start of each year, interest
 * compounded yearly. The default rate is the one set for the scheme when this was written;
 * the government reviews it every quarter, so check it when updating the app.
 */
export const ppf: CalculatorDefinition<'deposit' | 'rate' | 'years'> = {
  slug: 'ppf',
  title: 'PPF Calculator',
  note: "Each year's deposit is made at the start of the year and earns that year's interest, added once a year.",
  moneyDigits: 0,
  fields: [
    {
      key: 'deposit',
      label: 'Yearly deposit',
      kind: 'amount',
      defaultText: '150000',
      min: 500,
      max: 150000,
    },
    {
      key: 'rate',
      label: 'Interest rate (%)',
      kind: 'percent',
      defaultText: '7.1',
      min: 0,
      max: 50,
    },
    {
      key: 'years',
      label: 'Years',
      kind: 'choice',
      defaultText: '15',
      options: TERMS.map((term) => ({
        key: String(term),
        label: countText(term, 'year'),
        value: term,
      })),
    },
  ],
  compute({ deposit, rate, years }) {
    const yearly: Decimal[][] = [];
    let balance = new Exact(0);
    for (let year = 1; year <= years.toNumber(); year += 1) {
      const interest = balance.plus(deposit).times(rate).div(100);
      balance = balance.plus(deposit).plus(interest);
      yearly.push([new Exact(year), deposit, interest, balance]);
    }
    const deposited = deposit.times(years);
    return {
      ok: true,
      result: {
        rows: [
          { label: 'Maturity value', value: balance, format: 'money' },
          { label: 'Total deposited', value: deposited, format: 'money' },
          { label: 'Interest earned', value: balance.minus(deposited), format: 'money' },
        ],
        charts: [balanceTrendChart(yearly)],
        table: {
          caption: 'Year by year',
          columns: [
            { label: 'Year', format: 'plain' },
            { label: 'Deposit', format: 'money' },
            { label: 'Interest', format: 'money' },
            { label: 'Balance', format: 'money' },
          ],
          rows: yearly,
        },
      },
    };
  },
};
