import { ageTexts, calculateAge } from './ageCalculation';

/** A local date-time: month is 1-based here, for readable tables. */
function at(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

describe('calculateAge', () => {
  test.each([
    // birth, now, years, days
    ['1950-01-01', at(2024, 12, 31, 12), 74, 1],
    ['1980-06-11', at(2024, 6, 10, 23, 59), 43, 1], // birthday tomorrow, late in the day
    ['1980-06-10', at(2024, 6, 10, 10), 44, 365], // birthday today: counted, next one a year on
    ['2000-06-10', at(2023, 6, 10, 10), 23, 366], // a 29 February lies before next year's date
    ['2024-06-10', at(2024, 6, 10, 10), 0, 365], // born today
    ['2000-06-10', at(2024, 6, 9, 10), 23, 1],
    ['1990-12-31', at(2024, 6, 1, 12), 33, 213],
    ['1990-12-31', at(2024, 12, 31, 0, 1), 34, 365],
    ['1990-01-01', at(2024, 1, 1), 34, 366], // midnight on the birthday
  ])('born %s, at %s: %i years, %i days', (birth, now, years, days) => {
    expect(calculateAge(birth, now)).toEqual({ years, days });
  });

  describe('born on 29 February', () => {
    test.each([
      // in a common year the birthday is 1 March
      ['2000-02-29', at(2023, 2, 28, 10), 22, 1],
      ['2000-02-29', at(2023, 3, 1, 10), 23, 365], // next one is 29 February 2024
      ['2000-02-29', at(2024, 2, 28, 10), 23, 1],
      ['2000-02-29', at(2024, 2, 29, 10), 24, 366], // next one is 1 March 2025
      ['2000-02-29', at(2024, 3, 1, 10), 24, 365],
      ['2000-02-29', at(2000, 2, 29, 10), 0, 366],
      ['2000-02-29', at(2001, 2, 28, 10), 0, 1],
    ])('born %s, at %s: %i years, %i days', (birth, now, years, days) => {
      expect(calculateAge(birth, now)).toEqual({ years, days });
    });
  });

  test.each(['', '2024-13-01', '2023-02-29', '10/06/2024', '2024-06-1x'])(
    'refuses the malformed text %p',
    (text) => {
      expect(() => calculateAge(text, at(2024, 6, 10))).toThrow(RangeError);
    },
  );

  test('refuses a birth date after today', () => {
    expect(() => calculateAge('2024-06-11', at(2024, 6, 10, 23, 59))).toThrow(RangeError);
  });
});

describe('ageTexts', () => {
  test.each([
    [{ years: 1, days: 1 }, '1 year old', 'Next birthday in 1 day'],
    [{ years: 0, days: 365 }, '0 years old', 'Next birthday in 365 days'],
    [{ years: 1234, days: 2 }, '1234 years old', 'Next birthday in 2 days'],
  ])('%j', (result, ageText, nextBirthdayText) => {
    expect(ageTexts(result)).toEqual({ ageText, nextBirthdayText });
  });
});
