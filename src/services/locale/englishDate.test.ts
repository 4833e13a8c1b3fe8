import { englishDate } from './englishDate';

test.each([
  ['2027-01-02', 'January 2, 2027'],
  ['2026-12-31', 'December 31, 2026'],
  ['2024-02-29', 'February 29, 2024'],
])('%s reads %s', (isoDay, written) => {
  expect(englishDate(isoDay)).toBe(written);
});
