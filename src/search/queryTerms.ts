import { stemmer } from 'stemmer';
import { eng } from 'stopword/src/stopwords_eng.js';

/**
 * How text becomes the terms of the search index, the same way for the
 * catalogue's texts and for a query: split into words, case and accents
 * folded, common words dropped, British spellings taken as American ones and
 * each word reduced to its stem ("Presentations" and "presentation" are one
 * term, "colour" and "color" too).
 */

/**
 * A word is a run of letters and digits, with the apostrophes inside it and
 * the "+" and "#" that end it ("C++", "C#"); everything else separates words.
 */
const WORD = /[\p{L}\p{N}\p{M}]+(?:['’][\p{L}\p{N}\p{M}]+)*[+#]*/gu;

/** The words of a text, as typed. */
export function textWords(text: string): string[] {
  return text.match(WORD) ?? [];
}

/**
 * Words a request is worded with that the library's list leaves out:
 * contractions (without their apostrophe) and the asking words of a task.
 */
const REQUEST_WORDS = [
  'want',
  'need',
  'please',
  'does',
  'doesnt',
  'dont',
  'isnt',
  'cant',
  'whats',
  'im',
  'ive',
  'so',
  'just',
  'when',
  'why',
  'us',
];

const STOP_WORDS: ReadonlySet<string> = new Set([...eng, ...REQUEST_WORDS]);

/**
 * Words that say little about the task when other words are there ("free
 * online pdf tool"), but are searched when they are all a query holds ("ai").
 */
const FILLER_WORDS: ReadonlySet<string> = new Set([
  'free',
  'online',
  'tool',
  'tools',
  'app',
  'ai',
  'best',
]);

/** Case, accents and apostrophes do not count: "Café's" is "cafes". */
function fold(word: string): string {
  return word
    .normalize('NFKD')
    .replace(/[\u0300-\u036f'’]/g, '')
    .toLowerCase();
}

/**
 * British endings taken as American ones, so that either spelling finds both
 * (on folded words; plain patterns, many times quicker than letter classes).
 */
const BRITISH_ENDINGS: readonly (readonly [RegExp, string])[] = [
  // organise, organised, organisation → organize…
  [/^(.{3,})is(e|ed|es|ing|ation|ations|er|ers)$/, '$1iz$2'],
  // analyse → analyze
  [/^(.{2,})ys(e|ed|es|ing)$/, '$1yz$2'],
  // colour, behaviour → color, behavior
  [/^(.{2,})our(s|ed|ing|ful)?$/, '$1or$2'],
  // centre, fibre → center, fiber
  [/^(.{2,}[tb])re(s)?$/, '$1er$2'],
];

/** British spellings no ending rule covers. */
const BRITISH_WORDS: ReadonlyMap<string, string> = new Map([
  ['practise', 'practice'],
  ['licence', 'license'],
  ['programme', 'program'],
  ['catalogue', 'catalog'],
  ['grey', 'gray'],
]);

function americanSpelling(word: string): string {
  const known = BRITISH_WORDS.get(word);
  if (known !== undefined) return known;
  for (const [ending, american] of BRITISH_ENDINGS) {
    if (ending.test(word)) return word.replace(ending, american);
  }
  return word;
}

/** Stems already worked out: the catalogue's texts repeat their words. */
const stems = new Map<string, string>();

/** The stem of a folded word; the "+" and "#" ending it stay as they are. */
function stem(word: string): string {
  let stemmed = stems.get(word);
  if (stemmed === undefined) {
    const symbols = /[+#]+$/.exec(word)?.[0] ?? '';
    const letters = word.slice(0, word.length - symbols.length);
    stemmed = stemmer(americanSpelling(letters)) + symbols;
    stems.set(word, stemmed);
  }
  return stemmed;
}

/** A word of the catalogue's texts as the index holds it; nothing for a common word. */
export function indexTerm(word: string): string | null {
  const folded = fold(word);
  if (folded === '' || STOP_WORDS.has(folded)) return null;
  return stem(folded);
}

/**
 * Every word of a text as a term, common words too, for matching phrases
 * word by word ("voice over" is "voic over").
 */
export function phraseTerms(text: string): string[] {
  return textWords(text)
    .map(fold)
    .filter((word) => word !== '')
    .map(stem);
}

/**
 * Two words of a query that may be one word written apart ("voice over" for
 * "voiceover", "key word"): the joined term, and the terms it stands for.
 */
export interface Compound {
  readonly term: string;
  /** Indexes into the query's terms. */
  readonly parts: readonly number[];
}

/** What a query asks for: the terms to search, and whether it held words that were all too common to search. */
export interface QueryTerms {
  readonly terms: readonly string[];
  /** Each term's word as typed (folded): a word being typed is searched as the beginning of a word. */
  readonly typed: readonly string[];
  readonly compounds: readonly Compound[];
  /** The query had words, but every one was a common word ("how to"). */
  readonly onlyCommonWords: boolean;
}

/** The terms a query searches, in the order typed, each once. */
export function queryTerms(text: string): QueryTerms {
  const folded = textWords(text)
    .map(fold)
    .filter((word) => word !== '');
  const kept = folded.filter((word) => !STOP_WORDS.has(word));
  const telling = kept.filter((word) => !FILLER_WORDS.has(word));
  const searched = new Map<string, string>();
  for (const word of telling.length > 0 ? telling : kept) {
    const term = stem(word);
    if (!searched.has(term)) searched.set(term, word);
  }
  const terms = [...searched.keys()];
  const typed = [...searched.values()];
  const compounds: Compound[] = [];
  for (let at = 0; at + 1 < folded.length; at += 1) {
    const parts = [folded[at], folded[at + 1]]
      .map((word) => terms.indexOf(stem(word)))
      .filter((part) => part >= 0);
    if (parts.length > 0) compounds.push({ term: stem(folded[at] + folded[at + 1]), parts });
  }
  return { terms, typed, compounds, onlyCommonWords: folded.length > 0 && terms.length === 0 };
}
