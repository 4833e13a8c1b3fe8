import type MiniSearch from 'minisearch';

import { Blog } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { MAX_QUERY_LENGTH } from '@/navigation/searchQuery';
import type { CatalogueId } from './toolIndex';
import { BEST_MATCHES, searchTools, type FoundTool, type ToolGroup } from './toolSearch';

// Counts the indexes built or loaded, to show the index is made once and only when needed.
let indexesBuilt = 0;
jest.mock('minisearch', () => {
  const Actual = jest.requireActual<typeof MiniSearch>('minisearch');
  return class extends Actual {
    constructor(...args: ConstructorParameters<typeof Actual>) {
      super(...args);
      indexesBuilt += 1;
    }

    static override loadJS<T>(...args: Parameters<typeof Actual.loadJS<T>>): MiniSearch<T> {
      indexesBuilt += 1;
      return Actual.loadJS(...args);
    }
  };
});

const names = (tools: readonly ToolsData[]): string[] => tools.map((tool) => tool.name);
/** The catalogues' groups a query finds, after the best matches: the prompts have not joined the index here. */
const toolGroups = (query: string): ToolGroup[] =>
  searchTools(query).groups.flatMap((group) => {
    if (group.kind === 'prompts') throw new Error(`a group of prompts: ${group.heading}`);
    return group.kind === 'tools' ? [group] : [];
  });
/** The tools a query finds, in the order the page lists them, with their catalogues. */
const listed = (query: string): FoundTool[] =>
  searchTools(query).groups.flatMap((group) => {
    if (group.kind === 'prompts') throw new Error(`a group of prompts: ${group.heading}`);
    return group.kind === 'best'
      ? group.tools
      : group.tools.map((tool) => ({ tool, catalogue: group.catalogue }));
  });
const allHits = (query: string): ToolsData[] => listed(query).map(({ tool }) => tool);

test('the index is built on the first search only, never on import', () => {
  expect(indexesBuilt).toBe(0);
  searchTools('jasper');
  searchTools('image');
  expect(indexesBuilt).toBe(1);
});

describe('what a query finds first', () => {
  test.each([
    // exact names, in each catalogue
    ['Jasper', 'aiTools', 'Jasper'],
    ['Plagiarism Checker', 'seoTools', 'Plagiarism Checker'],
    ['Age Calculator', 'calculatorTools', 'Age Calculator'],
    ['JPG to PNG Converter', 'imagesTool', 'JPG to PNG Converter'],
    ['Teacher Prompts', 'prompts', 'Teacher Prompts'],
    // case does not count
    ['CHATGPT', 'aiTools', 'Chatgpt'],
    // typos
    ['jaspr', 'aiTools', 'Jasper'],
    ['plagiarsm', 'seoTools', 'Plagiarism Checker'],
    // the beginnings of words
    ['jas', 'aiTools', 'Jasper'],
    ['paypal fe', 'calculatorTools', 'PayPal Fee Calculator'],
    ['image to sv', 'imagesTool', 'Image to SVG Converter'],
    // words only a description holds
    ['kubernetes', 'aiTools', 'K8sGPT'],
  ] as const)('%s → %s: %s', (query, catalogue: CatalogueId, first) => {
    const [best] = listed(query);
    expect(best.catalogue).toBe(catalogue);
    expect(best.tool.name).toBe(first);
  });

  test.each([
    // two neighbouring letters swapped count as one typo, from five letters on
    ['chatgtp', 'aiTools', 'Chatgpt'],
    ['jsaper', 'aiTools', 'Jasper'],
    ['jasepr', 'aiTools', 'Jasper'],
    ['paypla fee', 'calculatorTools', 'PayPal Fee Calculator'],
    ['imgae to svg', 'imagesTool', 'Image to SVG Converter'],
    ['teahcer prompts', 'prompts', 'Teacher Prompts'],
    ['kubrenetes', 'aiTools', 'K8sGPT'],
    ['plagairism', 'seoTools', 'Plagiarism Checker'],
    // a swapped pair in a word still being typed
    ['chatgt', 'aiTools', 'Chatgpt'],
  ] as const)('the swapped letters of %s → %s: %s', (query, catalogue: CatalogueId, first) => {
    const [best] = listed(query);
    expect(best.catalogue).toBe(catalogue);
    expect(best.tool.name).toBe(first);
  });

  test('a word with swapped letters finds what the word finds, and a short one finds nothing', () => {
    expect(names(allHits('chatgtp')).sort()).toEqual(names(allHits('chatgpt')).sort());
    expect(searchTools('jgp').total).toBe(0);
  });

  test('"imag edit" finds every "Image Editing" tool, and puts them first', () => {
    const imageEditing = Blog.aiTools.filter((tool) => tool.category === 'Image Editing');
    const [ai] = toolGroups('imag edit');
    expect(ai.catalogue).toBe('aiTools');
    expect(ai.tools.slice(0, 4).map((tool) => tool.category)).toEqual(
      Array(4).fill('Image Editing'),
    );
    expect(ai.tools).toEqual(expect.arrayContaining(imageEditing));
  });

  test('a category of the SEO catalogue finds its tools, among the first', () => {
    const domains = Blog.seoTools.filter((tool) => tool.category === 'Domains Tools');
    const found = listed('domains tools');
    expect(found[0]).toMatchObject({ catalogue: 'seoTools', tool: { category: 'Domains Tools' } });
    const seo = found.flatMap(({ tool, catalogue }) => (catalogue === 'seoTools' ? [tool] : []));
    expect(seo.slice(0, domains.length + 4)).toEqual(expect.arrayContaining(domains));
  });

  test('tools named after the query come before tools that only describe it', () => {
    const [ai, ...rest] = toolGroups('chatgpt');
    const named = ai.tools.map((tool) => /chatgpt/i.test(tool.name));
    // every name match first, then the rest
    expect(named).toEqual([...named].sort((a, b) => Number(b) - Number(a)));
    expect(named.filter(Boolean).length).toBeGreaterThan(1);
    // the prompt collections only mention it in their descriptions
    expect(rest.map((group) => group.catalogue)).toEqual(['prompts']);
  });

  test('the group with the best match comes first', () => {
    expect(searchTools('jpg').groups.map((group) => group.heading)).toEqual(['Image tools']);
    expect(searchTools('jasper').groups.map((group) => group.heading)).toEqual(['AI tools']);
    expect(listed('paypal')[0].catalogue).toBe('calculatorTools');
    expect(listed('calculater')[0].catalogue).toBe('calculatorTools');
  });

  test.each(['backlinks', 'keyword research', 'plagiarism', 'c'])(
    'the best matches of %j from several catalogues come first, mixed by score, and only there',
    (query) => {
      const [best, ...rest] = searchTools(query).groups;
      expect(best.kind).toBe('best');
      if (best.kind !== 'best') return;
      expect(best.tools).toHaveLength(BEST_MATCHES);
      expect(new Set(best.tools.map(({ catalogue }) => catalogue)).size).toBeGreaterThan(1);
      const shownAgain = rest.flatMap((group) => (group.kind === 'tools' ? group.tools : []));
      expect(best.tools.filter(({ tool }) => shownAgain.includes(tool))).toEqual([]);
    },
  );
});

describe('everyday task phrasings', () => {
  test.each([
    ['design a logo for my bakery', ['Logo AI', 'LogoMaster', 'looka']],
    ['make a presentation from my notes', ['Gamma', 'PresentationGPT']],
    // a voice over is made with a text-to-speech or dubbing tool
    [
      'voice over for my video',
      [
        'TTSMaker',
        'Listnr',
        'Voicely',
        'Audyo',
        'BARK: Text-to-Speech AI Voice Cloning',
        'GhostCut',
      ],
    ],
    ['emi for a home loan', ['Finance Calculator']],
    ['shrink a photo for email', ['Image Compressor Converter']],
    ['when was this domain registered', ['Domain Age Checker']],
    ['plan a weekend in paris', ['Wonderplan', 'Roam Around']],
  ])('%j finds a fitting tool among the first five', (query, fits) => {
    const firstFive = names(allHits(query)).slice(0, 5);
    expect(firstFive.filter((name) => fits.includes(name))).not.toEqual([]);
  });
});

describe('results', () => {
  test('any word may match: a word found nowhere leaves what the others find', () => {
    expect(searchTools('jasper zzqqxx').groups).toEqual(searchTools('jasper').groups);
    expect(searchTools('zzqqxx')).toMatchObject({ total: 0, groups: [] });
  });

  test.each(['', '   ', '\n\t'])('an empty query %j finds nothing', (query) => {
    expect(searchTools(query)).toEqual({
      query: '',
      total: 0,
      prompts: 0,
      groups: [],
      marks: new Set(),
      onlyCommonWords: false,
      nearCategories: [],
    });
  });

  test('markup is only words: "<b>x</b>" searches the words "b", "x" and "b"', () => {
    for (const [markup, plain] of [
      ['<b>image</b>', 'b image b'],
      ['<b>x</b>', 'b x b'],
    ]) {
      expect(searchTools(markup)).toEqual({ ...searchTools(plain), query: markup });
    }
  });

  test('only the first characters of a very long query are searched', () => {
    const long = 'image editing '.repeat(400);
    expect(long.length).toBeGreaterThan(5000);
    const found = searchTools(long);
    expect(found.query).toBe(long.slice(0, MAX_QUERY_LENGTH).trim());
    expect(found.groups).toEqual(searchTools(long.slice(0, MAX_QUERY_LENGTH)).groups);
    expect(found.total).toBeGreaterThan(0);
  });

  test('groups hold their own catalogue only, each record once, and the count adds up', () => {
    const lists: Record<CatalogueId, readonly ToolsData[]> = {
      aiTools: Blog.aiTools,
      seoTools: Blog.seoTools,
      calculatorTools: Blog.calculatorTools,
      imagesTool: Blog.imagesTool,
      prompts: Blog.prompts,
    };
    const found = searchTools('c');
    const groups = toolGroups('c');
    expect(groups.map((group) => group.catalogue).sort()).toEqual(Object.keys(lists).sort());
    for (const group of groups) {
      expect(group.tools.every((tool) => lists[group.catalogue].includes(tool))).toBe(true);
    }
    for (const { tool, catalogue } of listed('c')) expect(lists[catalogue]).toContain(tool);
    const hits = allHits('c');
    expect(new Set(hits).size).toBe(hits.length);
    expect(found.total).toBe(hits.length);
  });

  test('a tool listed under two categories shows twice, as two records', () => {
    expect(names(allHits('jasper'))).toEqual(['Jasper', 'Jasper']);
  });
});
