import type { Decimal } from 'decimal.js';

import type {
  CalculatorDefinition,
  CalculatorInputs,
  CalculatorOutcome,
  MoneyDigits,
  ValueFormat,
} from './calculatorTypes';
import { roundHalfUp } from './money';

const OTHER_DIGITS = 2;

function rounded(value: Decimal, format: ValueFormat, moneyDigits: MoneyDigits): number {
  const number = roundHalfUp(value, format === 'money' ? moneyDigits : OTHER_DIGITS).toNumber();
  // A balance paid off to within a fraction of a cent below zero rounds to -0: show it as 0.
  return number === 0 ? 0 : number;
}

/** Runs a calculator on validated inputs and rounds its results, the only rounding of a result. */
export function calculate<K extends string>(
  definition: CalculatorDefinition<K>,
  inputs: CalculatorInputs<K>,
): CalculatorOutcome {
  const outcome = definition.compute(inputs);
  if (!outcome.ok) return outcome;
  const { rows, charts, table } = outcome.result;
  const digits = definition.moneyDigits;
  return {
    ok: true,
    result: {
      rows: rows.map((row) => ({ ...row, value: rounded(row.value, row.format, digits) })),
      charts: charts?.map((chart) => ({
        ...chart,
        points: chart.points.map((point) => ({
          ...point,
          value: rounded(point.value, 'money', digits),
        })),
      })),
      table: table && {
        ...table,
        rows: table.rows.map((cells) =>
          cells.map((cell, index) => rounded(cell, table.columns[index].format, digits)),
        ),
      },
    },
  };
}
