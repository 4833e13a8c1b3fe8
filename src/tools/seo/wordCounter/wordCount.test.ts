import type { Segmentation } from './splitWords';
import { countWords, formatDuration } from './wordCount';

const both: Segmentation[] = ['intl', 'fallback'];

describe('Word Counter', () => {
  test.each([
    // text, words, characters, without spaces, sentences, paragraphs
    ['', 0, 0, 0, 0, 0],
    ['   \n\n  ', 0, 7, 0, 0, 0],
    ['Hello, world!', 2, 13, 12, 1, 1],
    ["It's 3.5 km. Don't stop!\n\nNext paragraph here.", 8, 46, 38, 3, 2],
    ['One line\nsecond line\n\n\n\nthird', 5, 29, 22, 3, 2],
    ['café 👍🏽 naïve', 2, 12, 10, 1, 1],
  ])('counts %j', (text, words, chars, noSpaces, sentences, paragraphs) => {
    expect(countWords(text, 'intl')).toMatchObject({
      words,
      characters: chars,
      charactersWithoutSpaces: noSpaces,
      sentences,
      paragraphs,
    });
  });

  test.each([
    // Intl.Segmenter finds dictionary words; the fallback counts each CJK character.
    ['私は学生です', 4, 6],
    ['我是一个学生。', 3, 6],
    ['東京タワーへ行きました。Tokyo is big.', 8, 14],
  ])('counts the words of %s without spaces', (text, intlWords, fallbackWords) => {
    expect(countWords(text, 'intl').words).toBe(intlWords);
    expect(countWords(text, 'fallback').words).toBe(fallbackWords);
  });

  test.each(both)('counts sentences in Japanese and English (%s)', (segmentation) => {
    expect(countWords('私は学生です。元気です！Yes. No?', segmentation).sentences).toBe(4);
  });

  describe.each(both)('hyphens, abbreviations and decimals (%s)', (segmentation) => {
    test.each([
      // text, words, sentences
      ['e-mail em-dash', 2, 1],
      ['U.S.A. is big.', 3, 1],
      ['Dr. Smith arrived. He sat.', 5, 2],
      ['A state-of-the-art tool—cheap, too.', 5, 1],
      ['It costs 3.5 dollars, e.g. in Paris. Mr. J. Smith agrees.', 11, 2],
      ['Ph.D. students read a lot. They sleep little!', 8, 2],
      ['We met at 5 p.m. in St. Louis.', 8, 1],
    ])('%j has %i words in %i sentences', (text, words, sentences) => {
      expect(countWords(text, segmentation)).toMatchObject({ words, sentences });
    });
  });

  test.each(both)(
    'counts a long text, read in pieces, as the sum of its parts (%s)',
    (segmentation) => {
      const part = 'An e-mail from Dr. Smith, 3.5 km away. 東京へ行きました。Café 👍🏽 naïve!\n';
      const one = countWords(part, segmentation);
      expect(countWords(part.repeat(500), segmentation)).toMatchObject({
        words: one.words * 500,
        characters: one.characters * 500,
        sentences: one.sentences * 500,
      });
    },
  );

  test.each(both)('the fallback agrees on spaced text (%s)', (segmentation) => {
    const text = 'The quick brown fox. It jumps over the lazy dog!\n\nA second paragraph.';
    expect(countWords(text, segmentation)).toMatchObject({
      words: 13,
      sentences: 3,
      paragraphs: 2,
    });
  });

  test('reading and speaking time follow 238 and 150 words a minute', () => {
    const result = countWords('word '.repeat(476), 'intl');
    expect(result).toMatchObject({ readingSeconds: 120, speakingSeconds: 190 });
    expect(result.rows).toEqual(
      expect.arrayContaining([
        { label: 'Reading time', value: '2 min' },
        { label: 'Speaking time', value: '3 min 10 s' },
      ]),
    );
  });

  test.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 min'],
    [126, '2 min 6 s'],
    [3600, '1 h'],
    [3900, '1 h 5 min'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});
