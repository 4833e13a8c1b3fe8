import type { MoneyDigits, ValueFormat } from './calculatorTypes';

const formatters = new Map<string, Intl.NumberFormat>();

/** One formatter per locale and options: tables format hundreds of cells on each keystroke. */
function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const id = `${locale} ${JSON.stringify(options)}`;
  let found = formatters.get(id);
  if (!found) {
    found = new Intl.NumberFormat(locale, options);
    formatters.set(id, found);
  }
  return found;
}

/**
 * An amount without a currency symbol (the site serves several currencies), grouped the
 * locale's way: 141478 in "en-IN" reads "1,41,478".
 */
export function formatMoney(value: number, locale: string, digits: MoneyDigits = 2): string {
  return formatter(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(
    value,
  );
}

/** A percentage given in percent (7 reads "7.00%" in "en-IN"). */
export function formatPercent(value: number, locale: string): string {
  return formatter(locale, {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value / 100);
}

/** A plain number with at most two decimals (150000 reads "1,50,000", 0.01 reads "0.01"). */
export function formatPlain(value: number, locale: string): string {
  return formatter(locale, { maximumFractionDigits: 2 }).format(value);
}

/** A result value in its format; money with the calculator's decimals. */
export function formatValue(
  value: number,
  format: ValueFormat,
  locale: string,
  moneyDigits: MoneyDigits,
): string {
  switch (format) {
    case 'money':
      return formatMoney(value, locale, moneyDigits);
    case 'percent':
      return formatPercent(value, locale);
    case 'plain':
      return formatPlain(value, locale);
  }
}
