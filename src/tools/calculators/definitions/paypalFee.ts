import type { Decimal } from 'decimal.js';

import type { CalculatorDefinition } from '../calculatorTypes';
import { Exact, MAX_AMOUNT, roundHalfUp } from '../money';
import { PAYPAL_FEE } from './paypalRates';

const CENT = new Exact('0.01');

interface Fee {
  readonly percent: Decimal;
  readonly fixed: Decimal;
}

/** The fee on `amount`, charged in whole cents. */
function feeOn(amount: Decimal, fee: Fee): Decimal {
  return roundHalfUp(amount.times(fee.percent).div(100).plus(fee.fixed), 2);
}

function receivedFrom(amount: Decimal, fee: Fee): Decimal {
  return amount.minus(feeOn(amount, fee));
}

/**
 * The smallest amount, in cents, that leaves at least `target` after the fee. What is left
 * grows by at most a cent with each cent asked (the percentage is below 100), so stepping
 * from the estimate that ignores the fee's rounding finds it in a step or two.
 */
function amountToAsk(target: Decimal, fee: Fee): Decimal {
  const share = new Exact(1).minus(fee.percent.div(100));
  let ask = target.plus(fee.fixed).div(share).toDecimalPlaces(2, Exact.ROUND_UP);
  while (receivedFrom(ask, fee).lessThan(target)) ask = ask.plus(CENT);
  while (receivedFrom(ask.minus(CENT), fee).greaterThanOrEqualTo(target)) ask = ask.minus(CENT);
  return ask;
}

/** A PayPal payment's fee and what is left of it, and what to ask for to be left a given sum. */
export const paypalFee: CalculatorDefinition<'amount' | 'percent' | 'fixed' | 'target'> = {
  slug: 'paypal-fee',
  title: 'PayPal Fee Calculator',
  note: `Default fees: ${PAYPAL_FEE.label}, ${PAYPAL_FEE.percent} % + ${PAYPAL_FEE.fixed}, as published on ${PAYPAL_FEE.asOf}.`,
  moneyDigits: 2,
  fields: [
    {
      key: 'amount',
      label: 'Amount paid',
      kind: 'amount',
      defaultText: '100',
      min: 0.01,
      max: MAX_AMOUNT,
    },
    {
      key: 'percent',
      label: 'Percentage fee (%)',
      kind: 'percent',
      defaultText: String(PAYPAL_FEE.percent),
      min: 0,
      max: 50,
    },
    {
      key: 'fixed',
      label: 'Fixed fee',
      kind: 'amount',
      defaultText: String(PAYPAL_FEE.fixed),
      min: 0,
      max: MAX_AMOUNT,
    },
    {
      key: 'target',
      label: 'Amount to receive',
      kind: 'amount',
      defaultText: '100',
      min: 0.01,
      max: MAX_AMOUNT,
    },
  ],
  compute({ amount, percent, fixed, target }) {
    const fee = { percent, fixed };
    const charged = feeOn(amount, fee);
    if (charged.greaterThan(amount)) {
      return { ok: false, message: 'The fee is more than the amount paid' };
    }
    const ask = amountToAsk(target, fee);
    return {
      ok: true,
      result: {
        rows: [
          { label: 'Fee', value: charged, format: 'money' },
          { label: 'Amount received', value: amount.minus(charged), format: 'money' },
          { label: 'Amount to ask for', value: ask, format: 'money' },
          { label: 'Fee on the amount asked', value: feeOn(ask, fee), format: 'money' },
        ],
      },
    };
  },
};
