import type { Result } from '@/services/result';
import type { Decimal } from 'decimal.js';

import { countText } from '@/services/locale/countText';
import { readLocaleNumber } from '@/services/locale/localeNumber';

import type {
  CalculatorDefinition,
  CalculatorField,
  CalculatorInputs,
  NumberField,
  NumberFieldKind,
  RawInputs,
} from './calculatorTypes';
import { formatPlain } from './formatNumber';
import { Exact } from './money';

/** The validated inputs, or a message for each field whose text is not acceptable. */
export type ParsedInputs<K extends string = string> = Result<
  { inputs: CalculatorInputs<K> },
  { errors: Readonly<Partial<Record<K, string>>> }
>;

const EMPTY_MESSAGES: Readonly<Record<NumberFieldKind, string>> = {
  amount: 'Enter an amount',
  percent: 'Enter a rate',
  count: 'Enter a number',
  years: 'Enter the number of years',
  months: 'Enter the number of months',
};

/** Amounts are typed to the cent, rates to a hundredth of a percent, the rest whole. */
export const FIELD_DECIMALS: Readonly<Record<NumberFieldKind, number>> = {
  amount: 2,
  percent: 2,
  count: 0,
  years: 0,
  months: 0,
};

type FieldCheck = { readonly value: Decimal } | { readonly message: string };

function checkNumber(field: NumberField, text: string, locale: string): FieldCheck {
  if (text.trim() === '') return { message: EMPTY_MESSAGES[field.kind] };
  const reading = readLocaleNumber(text, locale);
  if (!reading.ok) return { message: reading.message };
  const value = new Exact(reading.text);
  if (value.isNegative() && !value.isZero()) return { message: 'Cannot be negative' };
  const decimals = FIELD_DECIMALS[field.kind];
  if (value.decimalPlaces() > decimals) {
    return {
      message:
        decimals === 0 ? 'Enter a whole number' : `Use at most ${countText(decimals, 'decimal')}`,
    };
  }
  if (value.lessThan(field.min))
    return { message: `Must be at least ${formatPlain(field.min, locale)}` };
  if (field.max !== undefined && value.greaterThan(field.max)) {
    return { message: `Must be at most ${formatPlain(field.max, locale)}` };
  }
  return { value };
}

function checkField(field: CalculatorField, text: string, locale: string): FieldCheck {
  if (field.kind !== 'choice') return checkNumber(field, text, locale);
  const option = field.options.find((candidate) => candidate.key === text.trim());
  return option ? { value: new Exact(option.value) } : { message: 'Choose an option' };
}

/**
 * Validates every field's text, numbers read by `locale`'s separators ("7,5" is 7.5 in
 * "de-DE"); bounds in messages are formatted for `locale`. A field
 * missing from `raw` counts as empty. Nothing is computed unless every field is valid.
 */
export function parseInputs<K extends string>(
  definition: CalculatorDefinition<K>,
  raw: RawInputs,
  locale: string,
): ParsedInputs<K> {
  const inputs: Partial<Record<K, Decimal>> = {};
  const errors: Partial<Record<K, string>> = {};
  let valid = true;
  for (const field of definition.fields) {
    const check = checkField(field, raw[field.key] ?? '', locale);
    if ('value' in check) {
      inputs[field.key] = check.value;
    } else {
      errors[field.key] = check.message;
      valid = false;
    }
  }
  return valid ? { ok: true, inputs: inputs as CalculatorInputs<K> } : { ok: false, errors };
}
