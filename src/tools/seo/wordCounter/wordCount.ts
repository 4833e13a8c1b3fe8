import type { ResultRow } from '../shared/results';
import type { Segmentation } from './splitWords';
import { availableSegmentation, segments, splitWords } from './splitWords';

/** Silent reading of English prose, words per minute. */
const READING_WORDS_PER_MINUTE = 238;
/** Reading aloud at a presenter's pace, words per minute. */
const SPEAKING_WORDS_PER_MINUTE = 150;

export interface WordCount {
  readonly words: number;
  /** Characters as a reader sees them (an emoji or an accented letter is one). */
  readonly characters: number;
  readonly charactersWithoutSpaces: number;
  readonly sentences: number;
  /** Blocks of text between blank lines. */
  readonly paragraphs: number;
  readonly readingSeconds: number;
  readonly speakingSeconds: number;
  readonly rows: readonly ResultRow[];
}

const SPACE = /^\s+$/u;
const PARAGRAPH_BREAK = /\n[^\S\n]*\n\s*/;
// Sentence ends for the fallback: Western marks before a space or the end, East
// Asian full-width marks anywhere, and line breaks.
// A Western mark followed by a lower-case word ("5 p.m. in Paris") goes on, as in ICU's rules.
const SENTENCE_END = /[.!?…]+(?=\s*$|\s+(?!\p{Ll}))|[。！？]+|\n/gu;
/**
 * A sentence piece that ends at an abbreviation that never ends a sentence ("Dr. Smith",
 * "e.g. this") or an initial ("J. Smith"): it goes on into the next piece.
 */
const ENDS_AT_ABBREVIATION =
  /(?:^|[^\p{L}\p{N}.])(?:mr|mrs|ms|mx|dr|prof|sr|jr|st|mt|rev|fr|gen|col|capt|lt|sgt|hon|vs|cf|approx|ca|fig|no|vol|pp|e\.g|i\.e)\.\s*$/iu;
const ENDS_AT_INITIAL = /(?:^|[^\p{L}\p{N}.])\p{Lu}\.\s*$/u;

// Without Intl.Segmenter, characters are code points: an emoji with a skin tone counts two.
function characters(text: string, segmentation: Segmentation): string[] {
  if (segmentation === 'fallback') return Array.from(text);
  return Array.from(segments(text, 'grapheme'), (piece) => piece.segment);
}

function sentencePieces(text: string, segmentation: Segmentation): string[] {
  if (segmentation === 'intl') {
    return Array.from(segments(text, 'sentence'), (piece) => piece.segment);
  }
  const pieces: string[] = [];
  let start = 0;
  for (const end of text.matchAll(SENTENCE_END)) {
    pieces.push(text.slice(start, end.index + end[0].length));
    start = end.index + end[0].length;
  }
  return [...pieces, text.slice(start)];
}

function sentences(text: string, segmentation: Segmentation): string[] {
  const joined: string[] = [];
  let carried = '';
  for (const piece of sentencePieces(text, segmentation)) {
    carried += piece;
    if (!ENDS_AT_ABBREVIATION.test(carried) && !ENDS_AT_INITIAL.test(carried)) {
      joined.push(carried);
      carried = '';
    }
  }
  return carried === '' ? joined : [...joined, carried];
}

/** "45 s", "2 min 6 s", "1 h 5 min". */
export function formatDuration(seconds: number): string {
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60)
    return seconds % 60 === 0 ? `${minutes} min` : `${minutes} min ${seconds % 60} s`;
  return minutes % 60 === 0
    ? `${Math.floor(minutes / 60)} h`
    : `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** Counts a text's words, characters, sentences and paragraphs, and the time to read it. */
export function countWords(
  text: string,
  segmentation: Segmentation = availableSegmentation(),
): WordCount {
  const hasWords = (piece: string) => splitWords(piece, segmentation).length > 0;
  const words = splitWords(text, segmentation).length;
  const allCharacters = characters(text, segmentation);
  const charactersWithoutSpaces = allCharacters.filter((c) => !SPACE.test(c)).length;
  const sentenceCount = sentences(text, segmentation).filter(hasWords).length;
  const paragraphs = text.split(PARAGRAPH_BREAK).filter(hasWords).length;
  const readingSeconds = Math.round((words / READING_WORDS_PER_MINUTE) * 60);
  const speakingSeconds = Math.round((words / SPEAKING_WORDS_PER_MINUTE) * 60);
  return {
    words,
    characters: allCharacters.length,
    charactersWithoutSpaces,
    sentences: sentenceCount,
    paragraphs,
    readingSeconds,
    speakingSeconds,
    rows: [
      { label: 'Words', value: String(words) },
      { label: 'Characters', value: String(allCharacters.length) },
      { label: 'Characters without spaces', value: String(charactersWithoutSpaces) },
      { label: 'Sentences', value: String(sentenceCount) },
      { label: 'Paragraphs', value: String(paragraphs) },
      { label: 'Reading time', value: formatDuration(readingSeconds) },
      { label: 'Speaking time', value: formatDuration(speakingSeconds) },
    ],
  };
}
