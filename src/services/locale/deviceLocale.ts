/** The locale the device or browser formats numbers in ("en-IN" reads 1,41,478). */
export function deviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
