import { calculate } from '../calculate';
import type { CalculatorDefinition, RawInputs, ValueFormat } from '../calculatorTypes';
import { formatValue } from '../formatNumber';
import { parseInputs } from '../parseInputs';
import { inputsFromQuery } from '../queryState';

/** The worked examples are written the Indian way: 1,41,478. */
export const LOCALE = 'en-IN';

/** A result as the page shows it: every value formatted, rows by label, charts' points by title and label. */
export interface ShownResult {
  readonly rows: Readonly<Record<string, string>>;
  readonly charts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly table: readonly (readonly string[])[];
}

/**
 * Runs a calculator on its default texts with `changes` typed over them, as the page does;
 * gives the outcome's message when there is no result. Invalid texts fail the test.
 */
export function shownResult(
  definition: CalculatorDefinition,
  changes: RawInputs = {},
): ShownResult | string {
  const parsed = parseInputs(
    definition,
    { ...inputsFromQuery(definition, {}, LOCALE), ...changes },
    LOCALE,
  );
  if (!parsed.ok) throw new Error(`Invalid inputs: ${JSON.stringify(parsed.errors)}`);
  const outcome = calculate(definition, parsed.inputs);
  if (!outcome.ok) return outcome.message;
  const { rows, charts, table } = outcome.result;
  const shown = (value: number, format: ValueFormat) =>
    formatValue(value, format, LOCALE, definition.moneyDigits);
  return {
    rows: Object.fromEntries(rows.map((row) => [row.label, shown(row.value, row.format)])),
    charts: Object.fromEntries(
      (charts ?? []).map((chart) => [
        chart.title,
        Object.fromEntries(chart.points.map((point) => [point.label, shown(point.value, 'money')])),
      ]),
    ),
    table: table
      ? table.rows.map((cells) =>
          cells.map((cell, index) => shown(cell, table.columns[index].format)),
        )
      : [],
  };
}
