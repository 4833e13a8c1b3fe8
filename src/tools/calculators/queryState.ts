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

/** A number field's text in the locale-free form when it reads as a number, else trimmed. */
function keptText(text: string, locale: string): string {
  const trimmed = text.trim();
  const reading = readLocaleNumber(trimmed, locale);
  return reading.ok ? reading.text : trimmed;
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
      const text = inputs[field.key] ?? '';
      return [field.key, field.kind === 'choice' ? text.trim() : keptText(text, locale)];
    }),
  );
}

/**
 * A calculator's address as its page reads and writes it in `locale`: the field texts and
 * defaults as the user types them there ("7,1" in "de-DE"), while the address itself keeps
 * numbers locale-free ("7.1"), so a link reads the same on every device.
 */
export interface LocaleAddress {
  /** Each field's default text, as typed in the locale. */
  readonly defaults: RawInputs;
  /** The address's query with its numbers as typed in the locale; other keys as they are. */
  readonly shown: (query: AddressQuery) => AddressQuery;
  /** The query of the texts with their numbers as typed in the locale ("1.000,5" → "1000,5"). */
  readonly toAddress: (texts: RawInputs) => Record<string, string>;
  /** A shown query with its numbers locale-free again, for the address. */
  readonly kept: (shown: Readonly<Record<string, string>>) => Record<string, string>;
}

export function localeAddress(definition: CalculatorDefinition, locale: string): LocaleAddress {
  const numberKeys = new Set(
    definition.fields.filter((field) => field.kind !== 'choice').map((field) => field.key),
  );
  const shownText = (text: string) => localeNumberText(text, locale);
  return {
    defaults: inputsFromQuery(definition, {}, locale),
    shown: (query) =>
      Object.fromEntries(
        Object.entries(query).map(([key, value]) => [
          key,
          !numberKeys.has(key) || value === undefined
            ? value
            : typeof value === 'string'
              ? shownText(value)
              : value.map(shownText),
        ]),
      ),
    toAddress: (texts) =>
      Object.fromEntries(
        Object.entries(queryFromInputs(definition, texts, locale)).map(([key, value]) => [
          key,
          numberKeys.has(key) ? shownText(value) : value,
        ]),
      ),
    kept: (query) =>
      Object.fromEntries(
        Object.entries(query).map(([key, value]) => [
          key,
          numberKeys.has(key) ? keptText(value, locale) : value,
        ]),
      ),
  };
}
