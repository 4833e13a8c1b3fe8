import type { Decimal } from 'decimal.js';

import type { SiteToolSlugOf } from '@/registry/siteTools';
import type { Result } from '@/services/result';

/** The address segment of each built-in calculator (`/tools/<slug>`): all but the age calculator, a page of its own. */
export type CalculatorSlug = Exclude<SiteToolSlugOf<'calculator'>, 'age-calculator'>;

/** What a number field holds; it decides the empty-field message and how many decimals it takes. */
export type NumberFieldKind = 'amount' | 'percent' | 'count' | 'years' | 'months';

interface FieldBase<K extends string> {
  /** The field's name in the address query (`/tools/ppf?deposit=150000`). */
  readonly key: K;
  readonly label: string;
  /** The text the field starts with; for a choice, the key of the chosen option. */
  readonly defaultText: string;
}

export interface NumberField<K extends string = string> extends FieldBase<K> {
  readonly kind: NumberFieldKind;
  readonly min: number;
  readonly max?: number;
}

/** One option of a choice; a choice reaches `compute` as the option's `value`. */
export interface ChoiceOption {
  /** The option's name in the address query (`compounding=quarterly`). */
  readonly key: string;
  readonly label: string;
  readonly value: number;
}

export interface ChoiceField<K extends string = string> extends FieldBase<K> {
  readonly kind: 'choice';
  readonly options: readonly ChoiceOption[];
}

export type CalculatorField<K extends string = string> = NumberField<K> | ChoiceField<K>;

/** The validated inputs, exact: a number field's typed value, a choice's option value. */
export type CalculatorInputs<K extends string = string> = Readonly<Record<K, Decimal>>;

/** The texts of a calculator's fields as typed (or read from the address), by field key. */
export type RawInputs = Readonly<Record<string, string>>;

/** How a value is shown: money with the calculator's decimals, a percentage, or a plain number. */
export type ValueFormat = 'money' | 'percent' | 'plain';

export interface ResultRow<V> {
  readonly label: string;
  readonly value: V;
  readonly format: ValueFormat;
}

export interface ChartPoint<V> {
  readonly label: string;
  readonly value: V;
}

/**
 * A small chart of money values: `share` splits a whole (principal against interest),
 * `trend` follows a value over time (the balance at the end of each year).
 */
export interface CalculatorChart<V> {
  readonly kind: 'share' | 'trend';
  readonly title: string;
  readonly points: readonly ChartPoint<V>[];
}

export interface TableColumn {
  readonly label: string;
  /** The heading where the table is set close to fit a phone; the label when none is given. */
  readonly short?: string;
  readonly format: ValueFormat;
}

export interface CalculatorTable<V> {
  readonly caption: string;
  readonly columns: readonly TableColumn[];
  /** One value per column in each row. */
  readonly rows: readonly (readonly V[])[];
}

export interface CalculatorResult<V = number> {
  readonly rows: readonly ResultRow<V>[];
  readonly charts?: readonly CalculatorChart<V>[];
  readonly table?: CalculatorTable<V>;
}

/** A result, or why valid inputs have none (no interest rate fits the payments). */
export type CalculatorOutcome<V = number> = Result<{ result: CalculatorResult<V> }>;

/** Money is shown and rounded to whole units (rupees) or to cents. */
export type MoneyDigits = 0 | 2;

export interface CalculatorDefinition<K extends string = string> {
  readonly slug: CalculatorSlug;
  readonly title: string;
  /** A line shown with the form, e.g. where the default fees come from. */
  readonly note?: string;
  readonly moneyDigits: MoneyDigits;
  readonly fields: readonly CalculatorField<K>[];
  /** Exact results from validated inputs; rounding happens once, in `calculate`. */
  compute(inputs: CalculatorInputs<K>): CalculatorOutcome<Decimal>;
}
