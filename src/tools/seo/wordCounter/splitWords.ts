/**
 * How words are found: `intl` uses the engine's `Intl.Segmenter` (ICU's word
 * boundaries, with dictionaries for Chinese, Japanese, Thai and others);
 * `fallback` is for engines without it, such as Hermes on some phones.
 */
export type Segmentation = 'intl' | 'fallback';

type Granularity = 'grapheme' | 'word' | 'sentence';
const segmenters = new Map<Granularity, Intl.Segmenter>();

function segmenterOf(granularity: Granularity): Intl.Segmenter {
  const made = segmenters.get(granularity) ?? new Intl.Segmenter(undefined, { granularity });
  segmenters.set(granularity, made);
  return made;
}

/** About how long a piece of text the engine's segmenter is given at a time. */
const CHUNK = 1000;

/**
 * The engine's segments of a text, in their order, with their index in the whole text.
 * Stepping through the segments of one long string takes time that grows with the string's
 * length at every step, so a long text is segmented in pieces cut where no segment can go on:
 * before a space (words, characters), after a line break (sentences).
 */
export function* segments(text: string, granularity: Granularity): Generator<Intl.SegmentData> {
  const segmenter = segmenterOf(granularity);
  for (let start = 0; start < text.length;) {
    let end = text.length;
    if (text.length - start > CHUNK) {
      const cut =
        granularity === 'sentence'
          ? text.indexOf('\n', start + CHUNK) + 1
          : text.indexOf(' ', start + CHUNK);
      if (cut > 0) end = cut;
    }
    const piece = text.slice(start, end);
    for (const data of segmenter.segment(piece)) {
      yield { ...data, index: start + data.index, input: text };
    }
    start = end;
  }
}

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
const FALLBACK_WORD = new RegExp(`[${CJK}]|${WORD_CHAR}+(?:['’]${WORD_CHAR}+)*`, 'gu');
/** The parts of a word the engines tell apart differently, split at each dot. */
const DOT_PART = /[^.]+/g;
/** A hyphen inside a word: `e-mail`, `state-of-the-art` (not a dash between words). */
const HYPHEN = /^[-\u2010\u2011]$/;
const DIGITS = /^\p{N}+$/u;
/** A part of a dotted abbreviation: `U.S.A`, `e.g`, `Ph.D`. */
const ABBREVIATION_PART = /^\p{L}{1,2}$/u;

interface Piece {
  readonly start: number;
  readonly end: number;
}

/** The word-like runs of a text as the engine finds them, cut at each dot. */
function rawPieces(text: string, segmentation: Segmentation): Piece[] {
  const runs: Piece[] = [];
  if (segmentation === 'fallback') {
    for (const match of text.matchAll(FALLBACK_WORD)) {
      runs.push({ start: match.index, end: match.index + match[0].length });
    }
  } else {
    for (const piece of segments(text, 'word')) {
      if (piece.isWordLike === true) {
        runs.push({ start: piece.index, end: piece.index + piece.segment.length });
      }
    }
  }
  return runs.flatMap(({ start, end }) =>
    Array.from(text.slice(start, end).matchAll(DOT_PART), (part) => ({
      start: start + part.index,
      end: start + part.index + part[0].length,
    })),
  );
}

/** Whether two pieces, with `gap` between them, are one word: hyphenated, a decimal, an abbreviation. */
function joins(left: string, gap: string, right: string): boolean {
  if (HYPHEN.test(gap)) return true;
  if (gap !== '.') return false;
  if (DIGITS.test(left) && DIGITS.test(right)) return true;
  return ABBREVIATION_PART.test(left) && ABBREVIATION_PART.test(right);
}

/**
 * The words of a text in their order, as written. A hyphenated word (`e-mail`), a
 * dotted abbreviation (`U.S.A.` counts as `U.S.A`) and a decimal (`3.5`) are one
 * word each, whichever engine found the pieces.
 */
export function splitWords(text: string, segmentation: Segmentation): string[] {
  const words: Piece[] = [];
  let last: Piece | null = null;
  let lastPart = '';
  for (const piece of rawPieces(text, segmentation)) {
    const part = text.slice(piece.start, piece.end);
    if (last !== null && joins(lastPart, text.slice(last.end, piece.start), part)) {
      last = { start: last.start, end: piece.end };
      words[words.length - 1] = last;
    } else {
      last = piece;
      words.push(piece);
    }
    lastPart = part;
  }
  return words.map(({ start, end }) => text.slice(start, end));
}
