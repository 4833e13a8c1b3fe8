import type { CalculatorDefinition } from '../calculatorTypes';
import { Exact, MAX_AMOUNT } from '../money';
import { principalInterestChart } from '../principalInterestChart';

/** A fixed deposit: the deposit grows by the annual rate, compounded `compounding` times a year. */
export const fdReturn: CalculatorDefinition<'deposit' | 'rate' | 'years' | 'compounding'> = {
  slug: 'fd-return',
  title: 'FD Return Calculator',
  note: 'The rate is a nominal yearly rate, shared among the compounding periods (7 % compounded quarterly adds 1.75 % a quarter); the effective yearly rate counts the compounding.',
  moneyDigits: 0,
  fields: [
    {
      key: 'deposit',
      label: 'Deposit',
      kind: 'amount',
      defaultText: '100000',
      min: 1,
      max: MAX_AMOUNT,
    },
    {
      key: 'rate',
      label: 'Annual interest rate (%)',
      kind: 'percent',
      defaultText: '7',
      min: 0,
      max: 50,
    },
    { key: 'years', label: 'Tenure (years)', kind: 'years', defaultText: '5', min: 1, max: 50 },
    {
      key: 'compounding',
      label: 'Compounding',
      kind: 'choice',
      defaultText: 'quarterly',
      options: [
        { key: 'monthly', label: 'Monthly', value: 12 },
        { key: 'quarterly', label: 'Quarterly', value: 4 },
        { key: 'half-yearly', label: 'Half-yearly', value: 2 },
        { key: 'yearly', label: 'Yearly', value: 1 },
      ],
    },
  ],
  compute({ deposit, rate, years, compounding }) {
    const growth = new Exact(1).plus(rate.div(100).div(compounding));
    const maturity = deposit.times(growth.pow(compounding.times(years)));
    const interest = maturity.minus(deposit);
    return {
      ok: true,
      result: {
        rows: [
          { label: 'Maturity value', value: maturity, format: 'money' },
          { label: 'Interest earned', value: interest, format: 'money' },
          {
            label: 'Effective yearly rate',
            value: growth.pow(compounding).minus(1).times(100),
            format: 'percent',
          },
        ],
        charts: [principalInterestChart(deposit, interest)],
      },
    };
  },
};
