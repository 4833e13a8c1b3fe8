import MiniSearch, { type AsPlainObject, type Options, type SearchOptions } from 'minisearch';

import { ALL_CATEGORIES, Blog } from '@/catalogue/Blog';
import { aiToolTaskWords, categoryTaskWords, siteToolTaskWords } from '@/catalogue/data/taskWords';
import type { ToolsData } from '@/catalogue/records';
import { loadPromptCollections } from '@/catalogue/prompts/loadPromptCollections';
import type { Prompt, PromptCollection } from '@/catalogue/prompts/promptTypes';
import { indexTerm, phraseTerms, textWords } from './queryTerms';
import { storedIndex } from './storedIndex';

/**
 * The search index over every catalogue row: what it holds of each row, and
 * how it is made. Building it means splitting, folding and stemming some
 * 17,000 words, so the index is kept, serialised, beside the code
 * (`storedIndex.ts`, written by `npm run search-index`), and loaded from there
 * while it was made from the same texts; otherwise it is built afresh.
 */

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

/**
 * An indexed document: a row, or an AI category's name and task words (its id
 * negative), whose matches count for every tool of the category.
 */
export interface IndexedTool {
  readonly id: number;
  readonly name?: string;
  /** The words people use for the task: see `taskWords`. */
  readonly taskWords?: string;
  readonly category?: string;
  readonly description?: string;
}

/** An indexed row: a catalogue record, or a prompt of a collection. */
export type IndexedRow =
  | { readonly kind: 'tools'; readonly tool: ToolsData; readonly catalogue: CatalogueId }
  | { readonly kind: 'prompts'; readonly prompt: Prompt; readonly collection: PromptCollection };

export interface ToolIndex {
  readonly search: MiniSearch<IndexedTool>;
  /** Indexed rows by id; the prompts join once their collections have loaded. */
  readonly rows: IndexedRow[];
  /** How many terms each row's name holds, by row id. */
  readonly nameTerms: number[];
  /** The rows whose task words hold a phrase, by the phrase's terms ("voic over"). */
  readonly phrases: ReadonlyMap<string, readonly number[]>;
  /** The rows of each AI category, by the id of the category's document. */
  readonly categoryRows: ReadonlyMap<number, readonly number[]>;
}

/** The longest task phrase, in words, that a query is matched against. */
export const LONGEST_PHRASE = 5;

/** The same words appear again and again across the catalogue: each is worked out once. */
const termCache = new Map<string, string | null>();

export function cachedIndexTerm(word: string): string | null {
  let term = termCache.get(word);
  if (term === undefined) {
    term = indexTerm(word);
    termCache.set(word, term);
  }
  return term;
}

/**
 * Typos are forgiven in words long enough to tell apart: one wrong letter
 * from five letters on (two neighbouring letters swapped count as one), two
 * from nine. Shorter words only match as typed or as the start of a word.
 */
export function typoDistance(term: string): number | false {
  if (term.length >= 9) return 2;
  if (term.length >= 5) return 1;
  return false;
}

/** How much a typo's match and a word's beginning count next to a whole word (the library's own). */
export const FUZZY_WEIGHT = 0.45;
const PREFIX_WEIGHT = 0.375;

/**
 * A name outweighs the words of the tool's task, which outweigh its category,
 * which outweighs a word of its description.
 */
const FIELD_BOOST = { name: 5, taskWords: 3, category: 2, description: 1 } as const;

const searchOptions: SearchOptions = {
  boost: FIELD_BOOST,
  fuzzy: typoDistance,
  weights: { fuzzy: FUZZY_WEIGHT, prefix: PREFIX_WEIGHT },
  // A query's words arrive as index terms already.
  tokenize: (term) => [term],
  processTerm: (term) => term,
};

/**
 * The words of a field as the index counts them. Task words are synonyms, not
 * emphasis: a term that several of a row's task words hold counts once.
 */
function indexedWords(text: string, field?: string): string[] {
  const words = textWords(text);
  if (field !== 'taskWords') return words;
  const terms = new Set<string | null>();
  return words.filter((word) => {
    const term = cachedIndexTerm(word);
    if (terms.has(term)) return false;
    terms.add(term);
    return true;
  });
}

const indexOptions: Options<IndexedTool> = {
  fields: ['name', 'taskWords', 'category', 'description'],
  tokenize: indexedWords,
  processTerm: cachedIndexTerm,
  searchOptions,
};

/** A catalogue row's own task words (an AI tool also has its category's). */
function ownTaskWords(tool: ToolsData, catalogue: CatalogueId): readonly string[] {
  if (catalogue === 'aiTools') return aiToolTaskWords[tool.name] ?? [];
  return tool.slug === undefined ? [] : (siteToolTaskWords[tool.slug] ?? []);
}

/** The terms of a task phrase of several words, as `phrases` keys them; null for a single word. */
const phraseKeys = new Map<string, string | null>();

function phraseKey(phrase: string): string | null {
  let key = phraseKeys.get(phrase);
  if (key === undefined) {
    const terms = phraseTerms(phrase);
    key = terms.length < 2 || terms.length > LONGEST_PHRASE ? null : terms.join(' ');
    phraseKeys.set(phrase, key);
  }
  return key;
}

/** How many distinct terms the index holds for a text. */
function termCount(text: string): number {
  return new Set(textWords(text).flatMap((word) => cachedIndexTerm(word) ?? [])).size;
}

/** The performance entry that times building the index (the benchmark reads it: scripts/bench/search.mjs). */
const INDEX_BUILD_MEASURE = 'search index built';

/** The catalogue's rows and the documents the index holds for them. */
interface Documents {
  readonly rows: IndexedRow[];
  readonly documents: readonly IndexedTool[];
  readonly categoryRows: ReadonlyMap<number, readonly number[]>;
  /** The task words each row is indexed with (its own and its category's), by row id. */
  readonly taskPhrases: readonly (readonly string[])[];
}

function catalogueDocuments(): Documents {
  const rows: IndexedRow[] = [];
  const documents: IndexedTool[] = [];
  const taskPhrases: (readonly string[])[] = [];
  const byCategory = new Map<string, number[]>();
  for (const catalogue of catalogues) {
    for (const tool of catalogue.tools()) {
      const id = rows.length;
      const taskWords = ownTaskWords(tool, catalogue.id);
      // An AI category's name is indexed with its task words, once for all its tools.
      const aiCategory = catalogue.id === 'aiTools' ? tool.category : undefined;
      if (aiCategory === undefined) {
        taskPhrases.push(taskWords);
      } else {
        taskPhrases.push([...taskWords, ...(categoryTaskWords[aiCategory] ?? [])]);
        let ids = byCategory.get(aiCategory);
        if (ids === undefined) {
          ids = [];
          byCategory.set(aiCategory, ids);
        }
        ids.push(id);
      }
      documents.push({
        id,
        name: tool.name,
        taskWords: taskWords.length > 0 ? taskWords.join('\n') : undefined,
        category:
          aiCategory !== undefined || tool.category === ALL_CATEGORIES ? undefined : tool.category,
        description: tool.description,
      });
      rows.push({ kind: 'tools', tool, catalogue: catalogue.id });
    }
  }
  const categoryRows = new Map<number, readonly number[]>();
  for (const [category, ids] of byCategory) {
    const id = -(categoryRows.size + 1);
    categoryRows.set(id, ids);
    documents.push({ id, category, taskWords: (categoryTaskWords[category] ?? []).join('\n') });
  }
  return { rows, documents, categoryRows, taskPhrases };
}

/** What is worked out from the documents: the index, and what the ranking needs beside it. */
interface Made {
  readonly search: MiniSearch<IndexedTool>;
  readonly nameTerms: number[];
  readonly phrases: ReadonlyMap<string, readonly number[]>;
}

function make({ rows, documents, taskPhrases }: Documents): Made {
  const search = new MiniSearch<IndexedTool>(indexOptions);
  search.addAll(documents);
  const phrases = new Map<string, number[]>();
  taskPhrases.forEach((taskWords, id) => {
    for (const phrase of taskWords) {
      const key = phraseKey(phrase);
      if (key === null) continue;
      let ids = phrases.get(key);
      if (ids === undefined) {
        ids = [];
        phrases.set(key, ids);
      }
      ids.push(id);
    }
  });
  // The names' words have all been worked out by now.
  const nameTerms = rows.map((row) => termCount(row.kind === 'tools' ? row.tool.name : ''));
  return { search, nameTerms, phrases };
}

/** The stored form of what `make` works out, and what it was made from. */
export interface StoredIndex {
  /** See `fingerprint`. */
  readonly from: string;
  readonly index: AsPlainObject;
  readonly nameTerms: readonly number[];
  readonly phrases: readonly (readonly [string, readonly number[]])[];
}

/**
 * The documents in a few characters: their count and a 32-bit FNV-1a hash of
 * their ids, names, task words, categories and the length of each description
 * (hashing whole descriptions would cost as much time as a third of the
 * loading). A stored index made from other documents is not used: its ids
 * would name other rows.
 */
function fingerprint(documents: readonly IndexedTool[]): string {
  let hash = 0x811c9dc5;
  for (const { id, name, taskWords, category, description } of documents) {
    const text = `${id}\u0000${name ?? ''}\u0000${taskWords ?? ''}\u0000${category ?? ''}\u0000${description?.length ?? -1}\u0001`;
    for (let at = 0; at < text.length; at += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
    }
  }
  return `${documents.length}:${(hash >>> 0).toString(16)}`;
}

/** The index as `storedIndex.ts` keeps it, made from the catalogue as it is now. */
export function serialisedToolIndex(): string {
  const documents = catalogueDocuments();
  const { search, nameTerms, phrases } = make(documents);
  const stored: StoredIndex = {
    from: fingerprint(documents.documents),
    index: search.toJSON(),
    nameTerms,
    phrases: [...phrases],
  };
  return JSON.stringify(stored);
}

function loaded(stored: StoredIndex): Made {
  return {
    search: MiniSearch.loadJS<IndexedTool>(stored.index, indexOptions),
    nameTerms: [...stored.nameTerms],
    phrases: new Map(stored.phrases),
  };
}

function buildIndex(): ToolIndex {
  const started = performance.now();
  const documents = catalogueDocuments();
  const stored = JSON.parse(storedIndex) as StoredIndex;
  const { search, nameTerms, phrases } =
    stored.from === fingerprint(documents.documents) ? loaded(stored) : make(documents);
  performance.measure?.(INDEX_BUILD_MEASURE, { start: started, end: performance.now() });
  return { search, rows: documents.rows, nameTerms, phrases, categoryRows: documents.categoryRows };
}

let index: ToolIndex | undefined;

/** The index over every catalogue row, built on first use and kept for the process. */
export function toolIndex(): ToolIndex {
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
  const { search, rows, nameTerms } = toolIndex();
  const documents: IndexedTool[] = [];
  for (const collection of collections) {
    for (const prompt of collection.prompts) {
      nameTerms.push(termCount(prompt.title));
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
