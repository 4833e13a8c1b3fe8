import MiniSearch, { type Query, type SearchOptions } from 'minisearch';

import { ALL_CATEGORIES, Blog } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { searchedText } from '@/navigation/searchQuery';

/** The five catalogues a search covers. */
export type CatalogueId = 'aiTools' | 'seoTools' | 'calculatorTools' | 'imagesTool' | 'prompts';

/** Catalogues in the order they are indexed, with the heading their results show under. */
export const catalogues: readonly {
  readonly id: CatalogueId;
  readonly heading: string;
  readonly tools: () => readonly ToolsData[];
}[] = [
  { id: 'aiTools', heading: 'AI tools', tools: () => Blog.aiTools },
  { id: 'seoTools', heading: 'SEO tools', tools: () => Blog.seoTools },
  { id: 'calculatorTools', heading: 'Calculators & converters', tools: () => Blog.calculatorTools },
  { id: 'imagesTool', heading: 'Image tools', tools: () => Blog.imagesTool },
  { id: 'prompts', heading: 'Prompts', tools: () => Blog.prompts },
];

/** One catalogue's matches, best first. */
export interface SearchGroup {
  readonly catalogue: CatalogueId;
  readonly heading: string;
  readonly tools: readonly ToolsData[];
}

/** What a query finds: the groups, the group holding the best match first. */
export interface ToolSearchResults {
  /** The text that was searched: see `searchedText`. */
  readonly query: string;
  readonly total: number;
  readonly groups: readonly SearchGroup[];
}

interface IndexedTool {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly description: string;
}

interface ToolIndex {
  readonly search: MiniSearch<IndexedTool>;
  /** Indexed rows by id: the record and the catalogue it belongs to. */
  readonly rows: readonly { readonly tool: ToolsData; readonly catalogue: CatalogueId }[];
}

// "All" on a calculator row means "no particular category", not a word to find it by.

/** Case and accents do not count: "Café" and "cafe" are the same word. */
function foldTerm(term: string): string | null {
  const folded = term
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  return folded === '' ? null : folded;
}

/** Words are split at blanks, punctuation and symbols: "<b>x</b>" holds the words "b" and "x". */
const WORD_BREAK = /[\n\r\p{Z}\p{P}\p{S}]+/u;

function words(text: string): string[] {
  return text.split(WORD_BREAK);
}

/**
 * Typos are forgiven in words long enough to tell apart: one wrong letter
 * from five letters on (two neighbouring letters swapped count as one), two
 * from nine. Shorter words only match as typed or as the start of a word.
 */
function typoDistance(term: string): number | false {
  if (term.length >= 9) return 2;
  if (term.length >= 5) return 1;
  return false;
}

/** How much a typo's match and a word's beginning count next to a whole word (the library's own). */
const FUZZY_WEIGHT = 0.45;
const PREFIX_WEIGHT = 0.375;

const searchOptions: SearchOptions = {
  // A name outweighs a category, which outweighs a word of the description.
  boost: { name: 5, category: 3, description: 1 },
  prefix: true,
  fuzzy: typoDistance,
  weights: { fuzzy: FUZZY_WEIGHT, prefix: PREFIX_WEIGHT },
  combineWith: 'AND',
};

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

/** A word of the query: itself, forgiving its typos, or one of its swapped pairs. */
function wordQuery(term: string): Query {
  if (typoDistance(term) === false) return term;
  // A swapped pair weighs as much as a match one letter off.
  const swapWeight = (FUZZY_WEIGHT * term.length) / (term.length + 1);
  return {
    combineWith: 'OR',
    queries: [
      term,
      { combineWith: 'OR', fuzzy: false, boostTerm: () => swapWeight, queries: swappedPairs(term) },
    ],
  };
}

function buildIndex(): ToolIndex {
  const rows: { tool: ToolsData; catalogue: CatalogueId }[] = [];
  const documents: IndexedTool[] = [];
  for (const catalogue of catalogues) {
    for (const tool of catalogue.tools()) {
      documents.push({
        id: rows.length,
        name: tool.name,
        category:
          tool.category === undefined || tool.category === ALL_CATEGORIES ? '' : tool.category,
        description: tool.description,
      });
      rows.push({ tool, catalogue: catalogue.id });
    }
  }
  const search = new MiniSearch<IndexedTool>({
    fields: ['name', 'category', 'description'],
    tokenize: words,
    processTerm: foldTerm,
    searchOptions,
  });
  search.addAll(documents);
  return { search, rows };
}

let index: ToolIndex | undefined;

/** The index over every catalogue row, built on first use and kept for the process. */
function toolIndex(): ToolIndex {
  index ??= buildIndex();
  return index;
}

/** Builds the index now, so that the first query need not wait for it. */
export function prepareToolSearch(): void {
  toolIndex();
}

/** Whether the index has been built: until then the first query pays for building it. */
export function isToolSearchReady(): boolean {
  return index !== undefined;
}

/**
 * The tools matching every word of `query` in their name, category or
 * description, as a whole word or the beginning of one, forgiving small
 * typos. Results are grouped by catalogue, each group best first, the group
 * with the best match first.
 */
export function searchTools(query: string): ToolSearchResults {
  const text = searchedText(query);
  if (text === '') return { query: text, total: 0, groups: [] };
  const { search, rows } = toolIndex();
  const terms = words(text)
    .map(foldTerm)
    .filter((term): term is string => term !== null);
  const hits = search.search({ combineWith: 'AND', queries: terms.map(wordQuery) });

  // Hits come best first, so each group fills best first and groups appear in
  // the order of their best hit.
  const groups = new Map<CatalogueId, ToolsData[]>();
  for (const hit of hits) {
    const row = rows[hit.id as number];
    const group = groups.get(row.catalogue);
    if (group === undefined) groups.set(row.catalogue, [row.tool]);
    else group.push(row.tool);
  }
  return {
    query: text,
    total: hits.length,
    groups: [...groups].map(([id, tools]) => ({
      catalogue: id,
      heading: catalogues.find((catalogue) => catalogue.id === id)?.heading ?? '',
      tools,
    })),
  };
}
