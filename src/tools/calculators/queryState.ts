import type { CalculatorDefinition, RawInputs } from './calculatorTypes';
import { plainNumberText } from './parseInputs';

/** An address query as routers hand it over: a key may be missing or repeated. */
export type AddressQuery = Readonly<Record<string, string | readonly string[] | undefined>>;

function firstValue(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

/**
 * The field texts an address asks for: each field's query value as it stands (a bad one
 * is shown with its message), its default text when the query lacks it. Other keys are ignored.
 */
export function inputsFromQuery(definition: CalculatorDefinition, query: AddressQuery): RawInputs {
  return Object.fromEntries(
    definition.fields.map((field) => [
      field.key,
      firstValue(query[field.key]) ?? field.defaultText,
    ]),
  );
}

/**
 * The query that reproduces the field texts: every field, numbers without their grouping
 * separators ("1,50,000" → "150000"), anything else trimmed as typed.
 */
export function queryFromInputs(
  definition: CalculatorDefinition,
  inputs: RawInputs,
): Record<string, string> {
  return Object.fromEntries(
    definition.fields.map((field) => {
      const text = (inputs[field.key] ?? '').trim();
      return [field.key, field.kind === 'choice' ? text : (plainNumberText(text) ?? text)];
    }),
  );
}
