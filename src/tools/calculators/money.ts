import type { Decimal } from 'decimal.js';
// The library's ES module has a default export only.
import DecimalLibrary from 'decimal.js';

/**
 * The calculators' arithmetic. Every sum is exact decimal arithmetic with 40 significant
 * digits; nothing is rounded on the way. A value is rounded once, half-up, when it leaves
 * a calculation: money to the rupee or the cent, percentages and plain numbers to two
 * decimals. The one place a calculation rounds inside is where the rule being modelled
 * rounds too (a payment fee is charged in whole cents), and it uses the same helper.
 */
export const Exact = DecimalLibrary.clone({
  precision: 40,
  rounding: DecimalLibrary.ROUND_HALF_UP,
});

/** `value` rounded half-up to `digits` decimals. */
export function roundHalfUp(value: Decimal, digits: number): Decimal {
  return value.toDecimalPlaces(digits, DecimalLibrary.ROUND_HALF_UP);
}

/** The largest amount a money field takes; beyond it results lose their last digits. */
export const MAX_AMOUNT = 1e12;
