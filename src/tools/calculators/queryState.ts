import type { CalculatorDefinition, RawInputs } from './calculatorTypes';
import { localeNumberText, readLocaleNumber } from '@/services/locale/localeNumber';

/** An address query as routers hand it over: a key may be missing or repeated. */
export type AddressQuery = Readonly<Record<string, string | readonly string[] | undefined>>;

function firstValue(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

/**
 * The field texts an address asks for, as typed in `locale`: each field's query value (a bad
 * one as it stands, so it is shown with its message), its default text when the query lacks
 * it. Numbers are kept locale-free ("7.5"), so "7.5" reads "7,5" in "de-DE". Other keys are
 * ignored.
 */
export function inputsFromQuery(
  definition: CalculatorDefinition,
  query: AddressQuery,
  locale: string,
): RawInputs {
  return Object.fromEntries(
    definition.fields.map((field) => {
      const text = firstValue(query[field.key]) ?? field.defaultText;
      return [field.key, field.kind === 'choice' ? text : localeNumberText(text, locale)];
    }),
  );
}

/**
 * The query that reproduces the field texts typed in `locale`: every field, numbers in the
 * locale-free form that reads the same everywhere ("1.50.000,5" in "de-DE" → "150000.5"),
 * anything else trimmed as typed.
 */
export function queryFromInputs(
  definition: CalculatorDefinition,
  inputs: RawInputs,
  locale: string,
): Record<string, string> {
  return Object.fromEntries(
    definition.fields.map((field) => {
      const text = (inputs[field.key] ?? '').trim();
      if (field.kind === 'choice') return [field.key, text];
      const reading = readLocaleNumber(text, locale);
      return [field.key, reading.ok ? reading.text : text];
    }),
  );
}
