import type { Decimal } from 'decimal.js';

import type { CalculatorChart } from './calculatorTypes';

/** How much of the total is the money put in (or borrowed) and how much is interest. */
export function principalInterestChart(
  principal: Decimal,
  interest: Decimal,
): CalculatorChart<Decimal> {
  return {
    kind: 'share',
    title: 'Principal and interest',
    points: [
      { label: 'Principal', value: principal },
      { label: 'Interest', value: interest },
    ],
  };
}
