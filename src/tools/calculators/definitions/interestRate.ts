import type { Decimal } from 'decimal.js';

import { annuityPayment } from '../annuity';
import type { CalculatorDefinition } from '../calculatorTypes';
import { Exact, MAX_AMOUNT } from '../money';
import { principalInterestChart } from '../principalInterestChart';

const MONTHS_IN_YEAR = 12;

/** The highest monthly rate searched: 100 % a month. */
const HIGHEST_MONTHLY_RATE = new Exact(1);
/** 60 halvings narrow the monthly rate to within 10^-18, far below the hundredth of a percent shown. */
const BISECTION_STEPS = 60;

/**
 * The monthly rate at which `months` payments of `payment` repay `amount`. The payment grows
 * with the rate, so halving the interval that holds the answer converges on it.
 */
function solveMonthlyRate(amount: Decimal, payment: Decimal, months: Decimal): Decimal {
  let low = new Exact(0);
  let high = HIGHEST_MONTHLY_RATE;
  for (let step = 0; step < BISECTION_STEPS; step += 1) {
    const middle = low.plus(high).div(2);
    if (annuityPayment(amount, middle, months).lessThan(payment)) low = middle;
    else high = middle;
  }
  return low.plus(high).div(2);
}

/** The annual rate of a loan, found from its amount, monthly payment and number of months. */
export const interestRate: CalculatorDefinition<'amount' | 'payment' | 'months'> = {
  slug: 'interest-rate',
  title: 'Interest Rate Calculator',
  note: 'Payments are made at the end of each month. The annual rate is nominal, the monthly rate times 12, as loans are quoted; the effective yearly rate counts the monthly compounding.',
  moneyDigits: 2,
  fields: [
    {
      key: 'amount',
      label: 'Loan amount',
      kind: 'amount',
      defaultText: '100000',
      min: 1,
      max: MAX_AMOUNT,
    },
    {
      key: 'payment',
      label: 'Monthly payment',
      kind: 'amount',
      defaultText: '1980.12',
      min: 0.01,
      max: MAX_AMOUNT,
    },
    {
      key: 'months',
      label: 'Number of months',
      kind: 'months',
      defaultText: '60',
      min: 1,
      max: 600,
    },
  ],
  compute({ amount, payment, months }) {
    const paid = payment.times(months);
    if (paid.lessThan(amount)) {
      return {
        ok: false,
        message: 'The payments add up to less than the loan amount, so no rate fits',
      };
    }
    if (annuityPayment(amount, HIGHEST_MONTHLY_RATE, months).lessThan(payment)) {
      return { ok: false, message: 'No rate up to 100 % a month fits these payments' };
    }
    const monthlyRate = paid.equals(amount)
      ? new Exact(0)
      : solveMonthlyRate(amount, payment, months);
    const interest = paid.minus(amount);
    return {
      ok: true,
      result: {
        rows: [
          {
            label: 'Annual interest rate',
            value: monthlyRate.times(MONTHS_IN_YEAR * 100),
            format: 'percent',
          },
          {
            label: 'Effective yearly rate',
            value: monthlyRate.plus(1).pow(MONTHS_IN_YEAR).minus(1).times(100),
            format: 'percent',
          },
          { label: 'Total interest', value: interest, format: 'money' },
          { label: 'Total of payments', value: paid, format: 'money' },
        ],
        charts: [principalInterestChart(amount, interest)],
      },
    };
  },
};
