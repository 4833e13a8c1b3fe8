/**
 * How words are found: `intl` uses the engine's `Intl.Segmenter` (ICU's word
 * boundaries, with dictionaries for Chinese, Japanese, Thai and others);
 * `fallback` is for engines without it, such as Hermes on some phones.
 */
export type Segmentation = 'intl' | 'fallback';

export function availableSegmentation(): Segmentation {
  return typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? 'intl' : 'fallback';
}

// Without a dictionary the words of Chinese and Japanese cannot be told apart, so
// the fallback counts each Han, Hiragana and Katakana character as one word (close
// to how such texts are measured by hand). Text in other scripts splits at spaces
// and punctuation; Thai, Lao, Khmer and Burmese, which have no spaces either,
// count a whole run as one word there.
const CJK = '\\u3040-\\u30ff\\u3400-\\u4dbf\\u4e00-\\u9fff\\uf900-\\ufaff\\u{20000}-\\u{3134f}';
const WORD_CHAR = `(?:(?![${CJK}])[\\p{L}\\p{M}\\p{N}])`;
const FALLBACK_WORD = new RegExp(`[${CJK}]|${WORD_CHAR}+(?:['’.]${WORD_CHAR}+)*`, 'gu');

/** The words of a text in their order, as written. */
export function splitWords(text: string, segmentation: Segmentation): string[] {
  if (segmentation === 'fallback') return text.match(FALLBACK_WORD) ?? [];
  const words: string[] = [];
  for (const piece of new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text)) {
    if (piece.isWordLike === true) words.push(piece.segment);
  }
  return words;
}
