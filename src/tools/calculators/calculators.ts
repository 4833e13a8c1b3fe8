import type { CalculatorDefinition, CalculatorSlug } from './calculatorTypes';
import { adsense } from './definitions/adsense';
import { fdReturn } from './definitions/fdReturn';
import { interestRate } from './definitions/interestRate';
import { loanEmi } from './definitions/loanEmi';
import { paypalFee } from './definitions/paypalFee';
import { ppf } from './definitions/ppf';

/** The calculators that run in the app, one page each at `/tools/<slug>`. */
export const calculators: Readonly<Record<CalculatorSlug, CalculatorDefinition>> = {
  'fd-return': fdReturn,
  ppf,
  'interest-rate': interestRate,
  adsense,
  'paypal-fee': paypalFee,
  'loan-emi': loanEmi,
};

const bySlug: ReadonlyMap<string, CalculatorDefinition> = new Map(Object.entries(calculators));

/** The calculator at `/tools/<slug>`, if there is one. */
export function findCalculator(slug: string): CalculatorDefinition | undefined {
  return bySlug.get(slug);
}
