import { blanksOf, fillIn } from './fillIn';

describe('blanksOf', () => {
  test.each([
    ['Write a tagline for [product].', ['product']],
    [
      'Pitch [product] to [target audience], then ask [target audience] why.',
      ['product', 'target audience'],
    ],
    ['Compare [option 2] with [option 1] and [option 2].', ['option 2', 'option 1']],
    ['Summarise this report.', []],
    ['Not blanks: [], [Product], [two  spaces], [ lead], [trail ], [a-b], [[nested]].', ['nested']],
  ])('%s', (text, labels) => {
    expect(blanksOf(text)).toEqual(labels);
  });
});

describe('fillIn', () => {
  const text = 'Pitch [product] to [target audience]; end by naming [product] again.';

  test.each<[string, string, Record<string, string>, string]>([
    [
      'fills every blank, a repeated one with the same value',
      text,
      { product: 'Lumen', 'target audience': 'night nurses' },
      'Pitch Lumen to night nurses; end by naming Lumen again.',
    ],
    [
      'leaves a blank without a value as it is',
      text,
      { product: 'Lumen' },
      'Pitch Lumen to [target audience]; end by naming Lumen again.',
    ],
    [
      'leaves a blank with an empty or blank value as it is',
      text,
      { product: '', 'target audience': '   ' },
      text,
    ],
    ['trims the value it puts in', 'Hello [name].', { name: '  Sam \n' }, 'Hello Sam.'],
    [
      'leaves a text without blanks unchanged',
      'Summarise this report.',
      { x: 'y' },
      'Summarise this report.',
    ],
    [
      'puts a value in literally, even one that looks like a pattern or a blank',
      '[a] and [b]',
      { a: '$& [b] $1', b: 'B' },
      '$& [b] $1 and B',
    ],
    ['ignores values that are not own keys', 'Use [constructor].', {}, 'Use [constructor].'],
    [
      'leaves malformed brackets alone',
      '[Product] [] [product]',
      { product: 'P', Product: 'Q' },
      '[Product] [] P',
    ],
  ])('%s', (_case, input, values, output) => {
    expect(fillIn(input, values)).toBe(output);
  });
});
