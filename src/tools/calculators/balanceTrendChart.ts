import type { Decimal } from 'decimal.js';

import type { CalculatorChart } from './calculatorTypes';

/**
 * The balance at the end of each year, from the rows of a year-by-year table whose first
 * cell is the year and whose last is the balance.
 */
export function balanceTrendChart(
  yearly: readonly (readonly Decimal[])[],
): CalculatorChart<Decimal> {
  return {
    kind: 'trend',
    title: 'Balance at the end of each year',
    points: yearly.map((row) => ({ label: row[0].toString(), value: row[row.length - 1] })),
  };
}
