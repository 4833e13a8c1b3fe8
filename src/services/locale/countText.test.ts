import { countText } from './countText';

describe('countText', () => {
  test.each([
    [1, 'day', undefined, '1 day'],
    [0, 'day', undefined, '0 days'],
    [2, 'year', undefined, '2 years'],
    [1234, 'year', undefined, '1234 years'],
    [1, 'address', 'addresses', '1 address'],
    [3, 'address', 'addresses', '3 addresses'],
  ])('%i %s → %p', (count, singular, plural, text) => {
    expect(countText(count, singular, plural)).toBe(text);
  });
});
