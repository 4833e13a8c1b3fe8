import MiniSearch, { type Query, type SearchResult } from 'minisearch';

import { categoryTaskWords } from '@/catalogue/data/taskWords';
import type { ToolsData } from '@/catalogue/records';
import { searchedText } from '@/navigation/searchQuery';
import type { Prompt } from '@/catalogue/prompts/promptTypes';
import { converterFor } from './converterPhrase';
import { phraseTerms, queryTerms, textWords, type QueryTerms } from './queryTerms';
import {
  arePromptsSearchable,
  cachedIndexTerm,
  catalogues,
  FUZZY_WEIGHT,
  LONGEST_PHRASE,
  toolIndex,
  typoDistance,
  type CatalogueId,
  type IndexedRow,
  type ToolIndex,
} from './toolIndex';

/** A tool found, with the catalogue it belongs to. */
export interface FoundTool {
  readonly tool: ToolsData;
  readonly catalogue: CatalogueId;
}

/**
 * The best matches of every catalogue, mixed by score, when they come from
 * more than one: the catalogues' groups hold the rest.
 */
export interface BestGroup {
  readonly kind: 'best';
  readonly key: string;
  readonly heading: string;
  readonly tools: readonly FoundTool[];
}

/** One catalogue's matches, best first. */
export interface ToolGroup {
  readonly kind: 'tools';
  /** Tells the group apart from the others of the results. */
  readonly key: string;
  readonly catalogue: CatalogueId;
  readonly heading: string;
  readonly tools: readonly ToolsData[];
}

/** One prompt collection's matching prompts, best first, under the collection's name. */
export interface PromptGroup {
  readonly kind: 'prompts';
  readonly key: string;
  /** The collection's address segment: `/tools/<slug>`. */
  readonly slug: string;
  readonly heading: string;
  readonly prompts: readonly Prompt[];
}

export type SearchGroup = BestGroup | ToolGroup | PromptGroup;

/** How many matches a group holds. */
export function groupSize(group: SearchGroup): number {
  return group.kind === 'prompts' ? group.prompts.length : group.tools.length;
}

/** The tools of a group, in its order. */
export function groupTools(group: SearchGroup): readonly ToolsData[] {
  if (group.kind === 'prompts') return [];
  return group.kind === 'best' ? group.tools.map(({ tool }) => tool) : group.tools;
}

/** What a query finds: the groups, the group holding the best match first. */
export interface ToolSearchResults {
  /** The text that was searched: see `searchedText`. */
  readonly query: string;
  /** How many rows match (a row among the best matches counts once). */
  readonly total: number;
  /** How many of the matches are prompts (the rest are tools). */
  readonly prompts: number;
  readonly groups: readonly SearchGroup[];
  /**
   * The index terms the query matched: a word of a result's name or
   * description whose `indexTerm` is among them is one it matched.
   */
  readonly marks: ReadonlySet<string>;
  /** The query's words were all too common to search ("how to"): nothing was searched. */
  readonly onlyCommonWords: boolean;
  /** When nothing matches: the AI categories nearest the query, best first (their catalogue values). */
  readonly nearCategories: readonly string[];
}

/**
 * Two neighbouring letters typed the wrong way round ("chatgtp") count as one
 * typo, where an edit distance counts two: the term with each such pair
 * swapped back, searched as typed or as the start of a word.
 */
function swappedPairs(term: string): string[] {
  const swapped = new Set<string>();
  for (let i = 0; i + 1 < term.length; i += 1) {
    if (term[i] !== term[i + 1]) {
      swapped.add(term.slice(0, i) + term[i + 1] + term[i] + term.slice(i + 2));
    }
  }
  return [...swapped];
}

/** Terms that are themselves, or one of their swapped pairs. */
function withSwaps(
  term: string,
  options: { readonly prefix: boolean; readonly fuzzy?: number | false },
): Query {
  if (typoDistance(term) === false) return { combineWith: 'OR', ...options, queries: [term] };
  // A swapped pair weighs as much as a match one letter off.
  const swapWeight = (FUZZY_WEIGHT * term.length) / (term.length + 1);
  return {
    combineWith: 'OR',
    ...options,
    queries: [
      term,
      { combineWith: 'OR', fuzzy: false, boostTerm: () => swapWeight, queries: swappedPairs(term) },
    ],
  };
}

/**
 * A word of the query: its stem, forgiving as many typos as the word as typed
 * allows ("calculater" is one letter off "calculator", its stem two off
 * "calcul"), or one of its swapped pairs; and, when `prefix`, the beginning of
 * a word as typed (the stem of a word still being typed may end anywhere, and
 * "pari" of "paris" would begin "parity").
 */
function wordQuery(term: string, typed: string, prefix: boolean): Query {
  const whole = withSwaps(term, { prefix: false, fuzzy: typoDistance(typed) });
  return prefix
    ? { combineWith: 'OR', queries: [whole, withSwaps(typed, { prefix: true })] }
    : whole;
}

/** A row's standing for one query as its words' matches add up. */
interface Standing {
  readonly id: number;
  score: number;
  /**
   * The query's terms it matched, by their index, each with how much the
   * match counts: 1 for the word itself, less for a typo's or a beginning's.
   */
  readonly matched: Map<number, number>;
  /** The query's terms it matched in its name, by their index, each with how much the match counts. */
  readonly named: Map<number, number>;
}

/**
 * How much a term matched only with a typo or as the beginning of a shorter
 * word counts towards a row's share of the query: "ad" matches "ad" and
 * "advanced", and the row saying "ad" matches it better.
 */
const PARTIAL_MATCH = 0.5;

/**
 * A stem of this many letters that begins one at most `VARIANT_LETTERS`
 * longer is taken as another form of the same word: "regist" (registered) and
 * "registr" (registration), "write" and "writer"; a shorter one is often
 * another word ("art", "articl"), and so is a longer ending ("domainsgpt").
 */
const VARIANT_FROM = 5;
const VARIANT_LETTERS = 3;

/** Whether an index term a hit matched is the query's term, or another form of it. */
function isWordOf(term: string, matched: string): boolean {
  return (
    matched === term ||
    (term.length >= VARIANT_FROM &&
      matched.length - term.length <= VARIANT_LETTERS &&
      matched.startsWith(term))
  );
}

/** How much more a match of every word in the name counts than one outside it. */
const NAME_BONUS = 0.5;
/** How much more a row counts whose whole name the query holds ("chatgpt" for "Chatgpt"). */
const WHOLE_NAME_BONUS = 1;
/** How steeply a row's share of the query counts: squared, half the query's weight counts a quarter. */
const SHARE_POWER = 2;
/** How much more a row counts whose task words hold a phrase of the query, as a share of the query's words. */
const PHRASE_BONUS = 2;
/**
 * A row that opens a web search (its own site is not known) or whose listing
 * is unconfirmed counts a little less: a confirmed tool doing as well comes first.
 */
const WEB_SEARCH_WEIGHT = 0.95;
const UNVERIFIED_WEIGHT = 0.9;

/**
 * A word being typed is searched as the beginning of a word too; so are the
 * other words from three letters on (a shorter one would match too much).
 */
const PREFIX_FROM = 3;

function rowWeight(row: IndexedRow): number {
  if (row.kind === 'prompts') return 1;
  return (
    (row.tool.opensWebSearch ? WEB_SEARCH_WEIGHT : 1) *
    (row.tool.unverified === true ? UNVERIFIED_WEIGHT : 1)
  );
}

/** Whether a row of equal score should come after another: see `WEB_SEARCH_WEIGHT`. */
function confirmation(row: IndexedRow): number {
  if (row.kind === 'prompts') return 0;
  return (row.tool.opensWebSearch ? 1 : 0) + (row.tool.unverified === true ? 2 : 0);
}

/**
 * How much a word of the query counts towards a row's share of them: a rare
 * word more than one that most rows hold (the inverse document frequency).
 */
function termWeight(rows: number, matching: number): number {
  return Math.log(1 + (rows - matching + 0.5) / (matching + 0.5));
}

/** For each row whose task words hold phrases of the query: how many of the query's words those phrases cover. */
function phraseWords(
  phrases: ReadonlyMap<string, readonly number[]>,
  words: readonly string[],
): Map<number, number> {
  const covered = new Map<number, number>();
  for (let length = 2; length <= LONGEST_PHRASE; length += 1) {
    for (let at = 0; at + length <= words.length; at += 1) {
      for (const id of phrases.get(words.slice(at, at + length).join(' ')) ?? []) {
        covered.set(id, (covered.get(id) ?? 0) + length);
      }
    }
  }
  return covered;
}

/**
 * Every row matching any term, best first. A row's score is what its words
 * score by BM25, times the squared share of the query it matched (its rare
 * words counting for more), more for matches in its name and more again for
 * a phrase of its task words.
 */
function rankedRows(
  { search, rows, nameTerms, phrases, categoryRows }: ToolIndex,
  text: string,
  { terms, typed, compounds }: QueryTerms,
  marks: Set<string>,
): IndexedRow[] {
  const standings = new Map<number, Standing>();
  /**
   * Adds the hits' scores to their rows' standings, for the query's terms
   * `parts`, matched as `term` itself or another form of it, or else in part;
   * returns how many rows the hits reach, counting only those matching the
   * term itself if any do.
   */
  const add = (hits: readonly SearchResult[], parts: readonly number[], term: string): number => {
    const reached = new Set<number>();
    const reachedAsWord = new Set<number>();
    for (const hit of hits) {
      const hitId = hit.id as number;
      let credit = 0;
      let nameCredit = 0;
      for (const [matched, fields] of Object.entries(hit.match)) {
        const counts = isWordOf(term, matched) ? 1 : PARTIAL_MATCH;
        credit = Math.max(credit, counts);
        if (fields.includes('name')) nameCredit = Math.max(nameCredit, counts);
      }
      for (const id of hitId < 0 ? (categoryRows.get(hitId) ?? []) : [hitId]) {
        reached.add(id);
        if (credit === 1) reachedAsWord.add(id);
        let standing = standings.get(id);
        if (standing === undefined) {
          standing = { id, score: 0, matched: new Map(), named: new Map() };
          standings.set(id, standing);
        }
        standing.score += hit.score;
        for (const part of parts) {
          standing.matched.set(part, Math.max(credit, standing.matched.get(part) ?? 0));
          if (nameCredit > 0) {
            standing.named.set(part, Math.max(nameCredit, standing.named.get(part) ?? 0));
          }
        }
      }
      for (const matched of hit.terms) marks.add(matched);
    }
    return reachedAsWord.size > 0 ? reachedAsWord.size : reached.size;
  };
  const weights = terms.map((term, at) => {
    const typing = at === terms.length - 1;
    const hits = search.search(
      wordQuery(term, typed[at], typing || typed[at].length >= PREFIX_FROM),
    );
    return termWeight(rows.length, add(hits, [at], term));
  });
  // A word written apart only counts where the index holds it joined.
  for (const { term, parts } of compounds) {
    add(search.search(term, { prefix: false, fuzzy: false }), parts, term);
  }
  const allWeights = weights.reduce((sum, weight) => sum + weight, 0);
  const words = phraseTerms(text);
  const inPhrases = phraseWords(phrases, words);
  const ranked = [...standings.values()].map((standing) => {
    let covered = 0;
    for (const [at, credit] of standing.matched) covered += weights[at] * credit;
    const share = allWeights > 0 ? covered / allWeights : 0;
    const nameSize = nameTerms[standing.id];
    let inName = 0;
    for (const credit of standing.named.values()) inName += credit;
    const wholeName =
      nameSize > 0 && standing.named.size >= nameSize
        ? WHOLE_NAME_BONUS * Math.min(1, inName / nameSize)
        : 0;
    const named = 1 + (NAME_BONUS * inName) / terms.length + wholeName;
    const phrased =
      1 + (PHRASE_BONUS * Math.min(words.length, inPhrases.get(standing.id) ?? 0)) / words.length;
    const row = rows[standing.id];
    return {
      row,
      id: standing.id,
      score: standing.score * share ** SHARE_POWER * named * phrased * rowWeight(row),
    };
  });
  ranked.sort(
    (a, b) => b.score - a.score || confirmation(a.row) - confirmation(b.row) || a.id - b.id,
  );
  return ranked.map(({ row }) => row);
}

/** The converter `text` asks for, ahead of the rest. */
function converterFirst(text: string, ranked: IndexedRow[]): IndexedRow[] {
  const images = ranked.filter(
    (row): row is Extract<IndexedRow, { kind: 'tools' }> =>
      row.kind === 'tools' && row.catalogue === 'imagesTool',
  );
  const converter = converterFor(
    text,
    images.map((row) => row.tool),
  );
  if (converter === undefined) return ranked;
  const first = images.find((row) => row.tool === converter);
  return first === undefined ? ranked : [first, ...ranked.filter((row) => row !== first)];
}

/** How many categories a query that matches nothing suggests. */
const NEAR_CATEGORIES = 3;

let categoryIndex: MiniSearch<{ readonly id: string; readonly words: string }> | undefined;

/**
 * The AI categories whose names or task words come nearest the terms, forgiving
 * more than the search itself does: a third of a word's letters may be wrong.
 */
function nearCategories(terms: readonly string[]): string[] {
  if (terms.length === 0) return [];
  if (categoryIndex === undefined) {
    categoryIndex = new MiniSearch({
      fields: ['id', 'words'],
      tokenize: textWords,
      processTerm: cachedIndexTerm,
    });
    categoryIndex.addAll(
      Object.entries(categoryTaskWords).map(([id, words]) => ({ id, words: words.join('\n') })),
    );
  }
  return categoryIndex
    .search(
      { combineWith: 'OR', queries: [...terms] },
      {
        fuzzy: 0.34,
        prefix: true,
        tokenize: (term) => [term],
        processTerm: (term) => term,
      },
    )
    .slice(0, NEAR_CATEGORIES)
    .map((hit) => hit.id as string);
}

/**
 * The tools matching any word of `query` (its common words dropped, each word
 * by its stem) in their name, task words, category or description, as a whole
 * word or the beginning of one, forgiving small typos, and, once they have
 * joined the index, the prompts matching it in their title, theme or words. A
 * query asking for a picture conversion has its converter first. The best
 * tools come first, mixed by score, when they come from more than one
 * catalogue; the rest are grouped by catalogue and by prompt collection, each
 * group best first, the group with the best match first.
 */
export function searchTools(query: string): ToolSearchResults {
  const text = searchedText(query);
  const nothing = {
    query: text,
    total: 0,
    prompts: 0,
    groups: [],
    marks: new Set<string>(),
    nearCategories: [],
  };
  if (text === '') return { ...nothing, onlyCommonWords: false };
  const asked = queryTerms(text);
  if (asked.terms.length === 0) return { ...nothing, onlyCommonWords: asked.onlyCommonWords };
  const marks = new Set<string>();
  // A prompt still being added waits for the next query.
  const withPrompts = arePromptsSearchable();
  const ranked = converterFirst(text, rankedRows(toolIndex(), text, asked, marks)).filter(
    (row) => row.kind === 'tools' || withPrompts,
  );
  const best = bestMatches(ranked);

  // Rows come best first, so each group fills best first and groups appear in
  // the order of their best row.
  const groups = new Map<string, IndexedRow[]>();
  for (const row of ranked) {
    const key = groupKey(row, best);
    let group = groups.get(key);
    if (group === undefined) {
      group = [];
      groups.set(key, group);
    }
    group.push(row);
  }
  const found = [...groups].map(([key, rows]) => groupOf(key, rows));
  const prompts = found.reduce(
    (sum, group) => sum + (group.kind === 'prompts' ? groupSize(group) : 0),
    0,
  );
  return {
    query: text,
    total: ranked.length,
    prompts,
    groups: found,
    marks,
    onlyCommonWords: false,
    nearCategories: ranked.length === 0 ? nearCategories(asked.terms) : [],
  };
}

/** How many tools the best matches hold: a screenful, two or three across. */
export const BEST_MATCHES = 6;
const BEST_KEY = 'best';

/**
 * The best tools of the ranking, when they come from more than one catalogue:
 * a group per catalogue would list the second catalogue's best match only
 * after every match of the first.
 */
function bestMatches(ranked: readonly IndexedRow[]): ReadonlySet<IndexedRow> {
  const first: IndexedRow[] = [];
  const from = new Set<CatalogueId>();
  for (const row of ranked) {
    if (first.length === BEST_MATCHES) break;
    if (row.kind !== 'tools') continue;
    first.push(row);
    from.add(row.catalogue);
  }
  return from.size > 1 ? new Set(first) : new Set();
}

function groupKey(row: IndexedRow, best: ReadonlySet<IndexedRow>): string {
  if (best.has(row)) return BEST_KEY;
  return row.kind === 'tools' ? row.catalogue : `prompts:${row.collection.slug}`;
}

/** A group of rows of one kind, as `groupKey` gathered them. */
function groupOf(key: string, rows: readonly IndexedRow[]): SearchGroup {
  const tools = rows.flatMap((row) =>
    row.kind === 'tools' ? [{ tool: row.tool, catalogue: row.catalogue }] : [],
  );
  if (key === BEST_KEY) return { kind: 'best', key, heading: 'Best matches', tools };
  const [first] = rows;
  if (first.kind === 'prompts') {
    const { slug, name } = first.collection;
    const prompts = rows.flatMap((row) => (row.kind === 'prompts' ? [row.prompt] : []));
    return { kind: 'prompts', key, slug, heading: name, prompts };
  }
  const heading = catalogues.find((catalogue) => catalogue.id === first.catalogue)?.heading ?? '';
  return {
    kind: 'tools',
    key,
    catalogue: first.catalogue,
    heading,
    tools: tools.map(({ tool }) => tool),
  };
}
