import { readHtml } from '../html/htmlNodes';
import { visibleText } from '../html/visibleText';
import type { Outcome, ResultTable } from '../shared/results';
import { fail, succeed } from '../shared/results';
import type { Segmentation } from '../wordCounter/splitWords';
import { availableSegmentation, splitWords } from '../wordCounter/splitWords';
import { STOP_WORDS } from './stopWords';

/** Whether the pasted input is plain text or a page's HTML (its visible text is read). */
export type KeywordSource = 'text' | 'html';

export interface KeywordDensityOptions {
  readonly source: KeywordSource;
  /** Leave out common words, and phrases that start or end with one. */
  readonly skipStopWords: boolean;
  /** The most phrases listed for each length; 20 when not given. */
  readonly limit?: number;
  readonly segmentation?: Segmentation;
}

export interface PhraseCount {
  readonly phrase: string;
  readonly count: number;
  /** The share of the text's words that the phrase's occurrences cover, in per cent. */
  readonly percent: number;
}

export interface KeywordDensity {
  /** Every word of the text, stop words included. */
  readonly totalWords: number;
  /** The phrases of one, two and three words, most frequent first. */
  readonly phrases: readonly [
    readonly PhraseCount[],
    readonly PhraseCount[],
    readonly PhraseCount[],
  ];
  /** The same as tables: "One word", "Two words", "Three words". */
  readonly tables: readonly ResultTable[];
}

const DEFAULT_LIMIT = 20;
const CAPTIONS = ['One word', 'Two words', 'Three words'];
const LETTER = /\p{L}/u;
// A phrase never runs across the end of a sentence, a clause mark, a bracket or a line.
const PHRASE_BREAK = /[.!?;:,…]+(?=\s|$)|[()[\]{}"“”«»。！？、，；：\n]/u;

function countPhrases(
  runs: readonly string[][],
  length: number,
  skipStopWords: boolean,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const run of runs) {
    for (let start = 0; start + length <= run.length; start += 1) {
      const words = run.slice(start, start + length);
      const edges = [words[0], words[words.length - 1]];
      if (skipStopWords && edges.some((word) => STOP_WORDS.has(word))) continue;
      const phrase = words.join(' ');
      counts.set(phrase, (counts.get(phrase) ?? 0) + 1);
    }
  }
  return counts;
}

/** Counts the phrases of one, two and three words of a text, with their density. */
export function keywordDensity(
  input: string,
  options: KeywordDensityOptions,
): Outcome<KeywordDensity> {
  const segmentation = options.segmentation ?? availableSegmentation();
  const limit = options.limit ?? DEFAULT_LIMIT;
  const text = options.source === 'html' ? visibleText(readHtml(input)) : input;
  const runs = text.split(PHRASE_BREAK).map((piece) =>
    splitWords(piece, segmentation)
      .filter((word) => LETTER.test(word))
      .map((word) => word.toLowerCase().replace(/’/g, "'")),
  );
  const totalWords = runs.reduce((sum, run) => sum + run.length, 0);
  if (totalWords === 0) return fail('There are no words to count');

  const phrases = [1, 2, 3].map((length) =>
    Array.from(countPhrases(runs, length, options.skipStopWords))
      // A phrase of two or three words counts only once it repeats.
      .filter(([, count]) => length === 1 || count > 1)
      .sort(([a, countA], [b, countB]) => countB - countA || (a < b ? -1 : 1))
      .slice(0, limit)
      .map(([phrase, count]) => ({
        phrase,
        count,
        percent: ((count * length) / totalWords) * 100,
      })),
  );
  return succeed({
    totalWords,
    phrases: [phrases[0], phrases[1], phrases[2]],
    tables: phrases.map((list, index) => ({
      caption: CAPTIONS[index],
      columns: ['Phrase', 'Count', 'Density'],
      rows: list.map((row) => [row.phrase, String(row.count), `${row.percent.toFixed(2)}%`]),
    })),
  });
}
