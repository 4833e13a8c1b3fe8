import type { Decimal } from 'decimal.js';

import type {
  CalculatorDefinition,
  CalculatorInputs,
  CalculatorOutcome,
  MoneyDigits,
  ValueFormat,
} from './calculatorTypes';
import { Exact, roundHalfUp } from './money';

const OTHER_DIGITS = 2;

/**
 * Figures are written by the platform's number formatting from floating-point numbers, which
 * hold 15 significant digits exactly; a longer figure would end in made-up digits.
 */
const EXACT_DIGITS = 15;

export const TOO_LARGE_MESSAGE =
  'The result has more than 15 digits, too many to show exactly: try smaller numbers';

/** A result's value with how it is shown. */
type Figure = readonly [Decimal, ValueFormat];

function digitsOf(format: ValueFormat, moneyDigits: MoneyDigits): number {
  return format === 'money' ? moneyDigits : OTHER_DIGITS;
}

function rounded(value: Decimal, format: ValueFormat, moneyDigits: MoneyDigits): number {
  const number = roundHalfUp(value, digitsOf(format, moneyDigits)).toNumber();
  // A balance paid off to within a fraction of a cent below zero rounds to -0: show it as 0.
  return number === 0 ? 0 : number;
}

/** Whether `value`, rounded as it is shown, has at most `EXACT_DIGITS` digits. */
function showsExactly(value: Decimal, format: ValueFormat, moneyDigits: MoneyDigits): boolean {
  const digits = digitsOf(format, moneyDigits);
  return roundHalfUp(value, digits)
    .abs()
    .lessThan(new Exact(10).pow(EXACT_DIGITS - digits));
}

/**
 * Runs a calculator on validated inputs and rounds its results, the only rounding of a result.
 * A result with a figure longer than can be shown exactly is refused with a message.
 */
export function calculate<K extends string>(
  definition: CalculatorDefinition<K>,
  inputs: CalculatorInputs<K>,
): CalculatorOutcome {
  const outcome = definition.compute(inputs);
  if (!outcome.ok) return outcome;
  const { rows, charts, table } = outcome.result;
  const digits = definition.moneyDigits;
  const figures: Figure[] = [
    ...rows.map((row): Figure => [row.value, row.format]),
    ...(charts ?? []).flatMap((chart) =>
      chart.points.map((point): Figure => [point.value, 'money']),
    ),
    ...(table === undefined
      ? []
      : table.rows.flatMap((cells) =>
          cells.map((cell, index): Figure => [cell, table.columns[index].format]),
        )),
  ];
  if (!figures.every(([value, format]) => showsExactly(value, format, digits))) {
    return { ok: false, message: TOO_LARGE_MESSAGE };
  }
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
