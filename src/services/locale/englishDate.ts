const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * A day given as an ISO date ("2027-01-02") as an English sentence writes it:
 * "January 2, 2027". Written without Intl: a page's first date format builds
 * the locale's date patterns, a long task on a slow phone, for one line of
 * English text that reads the same everywhere.
 */
export function englishDate(isoDay: string): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}
