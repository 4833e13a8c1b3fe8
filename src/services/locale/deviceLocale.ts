/**
 * The locale the device or browser formats numbers in ("en-IN" reads 1,41,478).
 * Asked of a number format: a date format would also look up the device's time
 * zone and calendar, which costs many times more on a page's first call.
 */
export function deviceLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}
