import type { Result } from '@/services/result';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';

/** How a birth date is typed into the picker: month, day, four-digit year. */
export const TYPED_DATE_FORMAT = 'MM/DD/YYYY';
const TYPED_DATE_PATTERN = 'MM/dd/yyyy';
const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TYPED_DIGITS = 8;

/** The days a birth date may fall on, both ends included. */
export interface DayRange {
  readonly first: Date;
  readonly last: Date;
}

/**
 * Why a typed text is not a birth date: not in the typed form (empty or half
 * typed included), a day the calendar does not have (13/45/1990, 02/30/2001),
 * or a real day outside the range.
 */
export type TypedDateProblem = 'format' | 'noSuchDate' | 'outOfRange';

export type TypedDate = Result<{ date: Date }, { problem: TypedDateProblem }>;

/** A day in the typed form. */
export function typedDateText(date: Date): string {
  return format(date, TYPED_DATE_PATTERN);
}

/**
 * Keeps what is being typed in the typed form: digits only, with the slashes
 * put in as the digits arrive. A one-digit month or day closed by a slash gets
 * its leading zero ("1/5/1990" reads 01/05/1990).
 */
export function maskTypedDate(text: string): string {
  const digits = text
    .replace(/(^|\/)(\d)(?=\/)/g, (_match, lead: string, digit: string) => `${lead}0${digit}`)
    .replace(/\D/g, '')
    .slice(0, TYPED_DIGITS);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter((part) => part !== '')
    .join('/');
}

/**
 * Reads a typed birth date strictly: an impossible day is refused rather than
 * rolled over into the next month, and the day must lie within `range`.
 */
export function readTypedDate(text: string, range: DayRange): TypedDate {
  const parts = TYPED_DATE.exec(text);
  if (parts === null) return { ok: false, problem: 'format' };
  const [month, day, year] = parts.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) return { ok: false, problem: 'noSuchDate' };
  // Set through setFullYear, so that years below 100 are not read as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, 1);
  date.setHours(0, 0, 0, 0);
  if (day > getDaysInMonth(date)) return { ok: false, problem: 'noSuchDate' };
  date.setDate(day);
  const time = date.getTime();
  if (time < startOfDay(range.first).getTime() || time > startOfDay(range.last).getTime()) {
    return { ok: false, problem: 'outOfRange' };
  }
  return { ok: true, date };
}
