import MiniSearch, { type Query, type SearchOptions } from 'minisearch';

import { ALL_CATEGORIES, Blog } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { searchedText } from '@/navigation/searchQuery';
import { loadPromptCollections } from '@/tools/prompts/loadPromptCollections';
import type { Prompt, PromptCollection } from '@/tools/prompts/promptTypes';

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

export type SearchGroup = ToolGroup | PromptGroup;

/** How many matches a group holds. */
export function groupSize(group: SearchGroup): number {
  return group.kind === 'tools' ? group.tools.length : group.prompts.length;
}

/** What a query finds: the groups, the group holding the best match first. */
export interface ToolSearchResults {
  /** The text that was searched: see `searchedText`. */
  readonly query: string;
  readonly total: number;
  /** How many of the matches are prompts (the rest are tools). */
  readonly prompts: number;
  readonly groups: readonly SearchGroup[];
}

interface IndexedTool {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly description: string;
}

/** An indexed row: a catalogue record, or a prompt of a collection. */
type IndexedRow =
  | { readonly kind: 'tools'; readonly tool: ToolsData; readonly catalogue: CatalogueId }
  | { readonly kind: 'prompts'; readonly prompt: Prompt; readonly collection: PromptCollection };

interface ToolIndex {
  readonly search: MiniSearch<IndexedTool>;
  /** Indexed rows by id; the prompts join once their collections have loaded. */
  readonly rows: IndexedRow[];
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
  const rows: IndexedRow[] = [];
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
      rows.push({ kind: 'tools', tool, catalogue: catalogue.id });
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

/** Prompts a task of the page's adds to the index at a time, so that typing is never held up long. */
const PROMPTS_PER_TASK = 100;

let promptsIndexed = false;
let promptsLoading: Promise<boolean> | undefined;

/** A prompt is found by its title, its theme and its words, as a tool is by its name, category and description. */
async function addPrompts(collections: readonly PromptCollection[]): Promise<void> {
  const { search, rows } = toolIndex();
  const documents: IndexedTool[] = [];
  for (const collection of collections) {
    for (const prompt of collection.prompts) {
      documents.push({
        id: rows.length,
        name: prompt.title,
        category: prompt.theme,
        description: `${prompt.text}\n${prompt.whenToUse}`,
      });
      rows.push({ kind: 'prompts', prompt, collection });
    }
  }
  await search.addAllAsync(documents, { chunkSize: PROMPTS_PER_TASK });
}

/**
 * Loads the prompt collections (a module of their own, which only the search
 * page and the collections' pages load) and adds their prompts to the index.
 * Resolves to whether the prompts can be searched; a failed load, offline
 * before the module was ever fetched, leaves the tools searchable and is tried
 * again on the next call.
 */
export function preparePromptSearch(): Promise<boolean> {
  promptsLoading ??= loadPromptCollections()
    .then(addPrompts)
    .then(
      () => {
        promptsIndexed = true;
        return true;
      },
      () => {
        promptsLoading = undefined;
        return false;
      },
    );
  return promptsLoading;
}

/** Whether the prompts have joined the index. */
export function arePromptsSearchable(): boolean {
  return promptsIndexed;
}

/**
 * The tools matching every word of `query` in their name, category or
 * description, as a whole word or the beginning of one, forgiving small
 * typos, and, once they have joined the index, the prompts matching it in
 * their title, theme or words. Results are grouped by catalogue and by prompt
 * collection, each group best first, the group with the best match first.
 */
export function searchTools(query: string): ToolSearchResults {
  const text = searchedText(query);
  if (text === '') return { query: text, total: 0, prompts: 0, groups: [] };
  const { search, rows } = toolIndex();
  const terms = words(text)
    .map(foldTerm)
    .filter((term): term is string => term !== null);
  const hits = search.search({ combineWith: 'AND', queries: terms.map(wordQuery) });

  // Hits come best first, so each group fills best first and groups appear in
  // the order of their best hit. A prompt still being added waits for the next query.
  const groups = new Map<string, Filling>();
  for (const hit of hits) {
    const row = rows[hit.id as number];
    if (row.kind === 'prompts' && !promptsIndexed) continue;
    const key = row.kind === 'tools' ? row.catalogue : `prompts:${row.collection.slug}`;
    let group = groups.get(key);
    if (group === undefined) {
      group = { first: row, tools: [], prompts: [] };
      groups.set(key, group);
    }
    if (row.kind === 'tools') group.tools.push(row.tool);
    else group.prompts.push(row.prompt);
  }
  const found = [...groups].map(([key, group]) => groupOf(key, group));
  const prompts = found.reduce(
    (sum, group) => sum + (group.kind === 'prompts' ? groupSize(group) : 0),
    0,
  );
  const total = found.reduce((sum, group) => sum + groupSize(group), 0);
  return { query: text, total, prompts, groups: found };
}

/** A group as it fills: the row that opened it and the matches so far. */
interface Filling {
  readonly first: IndexedRow;
  readonly tools: ToolsData[];
  readonly prompts: Prompt[];
}

function groupOf(key: string, { first, tools, prompts }: Filling): SearchGroup {
  if (first.kind === 'prompts') {
    const { slug, name } = first.collection;
    return { kind: 'prompts', key, slug, heading: name, prompts };
  }
  const heading = catalogues.find((catalogue) => catalogue.id === first.catalogue)?.heading ?? '';
  return { kind: 'tools', key, catalogue: first.catalogue, heading, tools };
}
