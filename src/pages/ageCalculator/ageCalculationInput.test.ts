import { maskTypedDate, readTypedDate, type TypedDateProblem } from './ageCalculationInput';

// Today is 10 June 2024, 10:00.
const range = { first: new Date(1900, 0, 1), last: new Date(2024, 5, 10, 10, 0) };

describe('readTypedDate', () => {
  test.each<[string, string]>([
    ['01/01/1900', '1900-01-01'],
    ['06/10/2024', '2024-06-10'],
    ['02/29/2000', '2000-02-29'],
    ['12/31/1990', '1990-12-31'],
  ])('%s reads as local midnight of %s', (text, day) => {
    const read = readTypedDate(text, range);
    expect(read).toEqual({ ok: true, date: new Date(`${day}T00:00:00`) });
  });

  test.each<[string, TypedDateProblem]>([
    ['', 'format'],
    ['06/1', 'format'],
    ['6/1/2000', 'format'],
    ['ab/cd/efgh', 'format'],
    ['13/45/1990', 'noSuchDate'],
    ['02/30/2001', 'noSuchDate'],
    ['02/29/2023', 'noSuchDate'],
    // 1900 is not a leap year.
    ['02/29/1900', 'noSuchDate'],
    ['00/10/2000', 'noSuchDate'],
    ['06/00/2000', 'noSuchDate'],
    ['06/11/2024', 'outOfRange'],
    ['12/31/1899', 'outOfRange'],
    // A two-digit year is not taken for 19xx.
    ['01/01/0099', 'outOfRange'],
  ])('%p is refused: %s', (text, problem) => {
    expect(readTypedDate(text, range)).toEqual({ ok: false, problem });
  });
});

describe('maskTypedDate', () => {
  test.each<[string, string]>([
    ['12252026', '12/25/2026'],
    ['123', '12/3'],
    // A slash typed after two digits is already there; backspacing over it works.
    ['12/', '12'],
    ['1/5/1990', '01/05/1990'],
    ['01/5/', '01/05'],
    ['12/25/19901', '12/25/1990'],
    ['ab', ''],
  ])('%p is kept as %p', (typed, shown) => {
    expect(maskTypedDate(typed)).toBe(shown);
  });
});
