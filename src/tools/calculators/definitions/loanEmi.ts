import type { Decimal } from 'decimal.js';

import { annuityPayment } from '../annuity';
import type { CalculatorDefinition } from '../calculatorTypes';
import { Exact, MAX_AMOUNT } from '../money';
import { balanceTrendChart } from '../balanceTrendChart';
import { principalInterestChart } from '../principalInterestChart';

const MONTHS_IN_YEAR = 12;

/** A loan repaid in equal monthly instalments, with what each year repays of principal and interest. */
export const loanEmi: CalculatorDefinition<'amount' | 'rate' | 'years'> = {
  slug: 'loan-emi',
  title: 'Finance Calculator',
  note: 'The rate is nominal: each month a twelfth of it is charged on what is owed, and an instalment is paid at the end of the month. The totals use the exact instalment, before it is rounded to the cent, so they differ from the rounded instalment times the months by less than a cent a month.',
  moneyDigits: 2,
  fields: [
    {
      key: 'amount',
      label: 'Loan amount',
      kind: 'amount',
      defaultText: '1000000',
      min: 1,
      max: MAX_AMOUNT,
    },
    {
      key: 'rate',
      label: 'Annual interest rate (%)',
      kind: 'percent',
      defaultText: '10',
      min: 0,
      max: 50,
    },
    { key: 'years', label: 'Loan term (years)', kind: 'years', defaultText: '20', min: 1, max: 40 },
  ],
  compute({ amount, rate, years }) {
    const monthlyRate = rate.div(100).div(MONTHS_IN_YEAR);
    const months = years.times(MONTHS_IN_YEAR);
    const instalment = annuityPayment(amount, monthlyRate, months);
    const yearly: Decimal[][] = [];
    let balance = amount;
    for (let year = 1; year <= years.toNumber(); year += 1) {
      let interest = new Exact(0);
      for (let month = 0; month < MONTHS_IN_YEAR; month += 1) {
        interest = interest.plus(balance.times(monthlyRate));
        balance = balance.times(monthlyRate.plus(1)).minus(instalment);
      }
      yearly.push([
        new Exact(year),
        instalment.times(MONTHS_IN_YEAR).minus(interest),
        interest,
        balance,
      ]);
    }
    const paid = instalment.times(months);
    const totalInterest = paid.minus(amount);
    return {
      ok: true,
      result: {
        rows: [
          { label: 'Monthly instalment', value: instalment, format: 'money' },
          { label: 'Total interest', value: totalInterest, format: 'money' },
          { label: 'Total of payments', value: paid, format: 'money' },
        ],
        charts: [principalInterestChart(amount, totalInterest), balanceTrendChart(yearly)],
        table: {
          caption: 'Repayment by year',
          columns: [
            { label: 'Year', format: 'plain' },
            { label: 'Principal paid', short: 'Principal', format: 'money' },
            { label: 'Interest paid', short: 'Interest', format: 'money' },
            { label: 'Balance', format: 'money' },
          ],
          rows: yearly,
        },
      },
    };
  },
};
