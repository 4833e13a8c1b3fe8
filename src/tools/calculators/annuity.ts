import type { Decimal } from 'decimal.js';

/**
 * The fixed monthly payment that repays `principal` in `months` payments at `monthlyRate`
 * (a fraction: 0.01 is 1 % a month); without interest, the principal split evenly.
 */
export function annuityPayment(principal: Decimal, monthlyRate: Decimal, months: Decimal): Decimal {
  if (monthlyRate.isZero()) return principal.div(months);
  const growth = monthlyRate.plus(1).pow(months);
  return principal.times(monthlyRate).times(growth).div(growth.minus(1));
}
