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
