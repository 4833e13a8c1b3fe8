import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { countText } from '@/services/locale/countText';

/** The text form of a birth date, as the picker step writes it. */
export const BIRTH_DATE_FORMAT = 'yyyy-MM-dd';

export interface AgeResult {
  /** Birthdays already reached: the calendar age. */
  readonly years: number;
  /** Calendar days from today's date to the next birthday (1 = tomorrow). */
  readonly days: number;
}

/**
 * The birthday in a given year, at local midnight. A day the month lacks rolls
 * over into the next month, so a 29 February birthday is 1 March in a common year.
 */
function birthdayIn(year: number, birth: Date): Date {
  const day = new Date(birth.getTime());
  day.setFullYear(year, birth.getMonth(), birth.getDate());
  return startOfDay(day);
}

/**
 * Age and days to the next birthday for a birth date written "yyyy-MM-dd", as
 * seen on the local date of `now`. A birthday that falls today counts as reached,
 * and the next one is then a year away.
 */
export function calculateAge(birthText: string, now: Date): AgeResult {
  const birth = parse(birthText, BIRTH_DATE_FORMAT, now);
  if (!isValid(birth)) throw new RangeError(`Not a birth date: "${birthText}"`);
  const today = startOfDay(now);
  if (birth.getTime() > today.getTime()) {
    throw new RangeError(`Birth date ${birthText} lies after today`);
  }

  const year = today.getFullYear();
  const thisYearsBirthday = birthdayIn(year, birth);
  const stillAhead = today.getTime() < thisYearsBirthday.getTime();
  const years = year - birth.getFullYear() - (stillAhead ? 1 : 0);
  const nextBirthday = stillAhead ? thisYearsBirthday : birthdayIn(year + 1, birth);
  return { years, days: differenceInCalendarDays(nextBirthday, today) };
}

/** The two result lines of the age calculator. */
export function ageTexts(result: AgeResult): { ageText: string; nextBirthdayText: string } {
  return {
    ageText: `${countText(result.years, 'year')} old`,
    nextBirthdayText: `Next birthday in ${countText(result.days, 'day')}`,
  };
}
