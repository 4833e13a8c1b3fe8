import { Blog } from '@/catalogue/Blog';
import { ToolsData, type BasicTile } from '@/catalogue/records';
import {
  AI_STRIP_LABELS,
  aiCategoryCounts,
  aiToolNamed,
  confirmedFirst,
  aiToolsOfCategory,
  isAiCategory,
  relatedAITools,
  rowsOrCatalogue,
  tileFilterTable,
  tileFilterValue,
} from './aiToolFilters';

const ai = Blog.aiTools;

/** Tree leaves that only move the highlight. */
const HIGHLIGHT_ONLY = [
  "Religion AI's",
  "AI Meme AI's",
  "Lawyer Assistance AI's",
  "Testing & QA AI's",
  'Productivity Tools',
  "Resources AI's",
  "Chat Bots AI's",
];

function leavesOf(tiles: readonly BasicTile[]): string[] {
  return tiles.flatMap((tile) => (tile.tiles.length === 0 ? [tile.title] : leavesOf(tile.tiles)));
}

/** The rows a tile shows in the grid, or undefined when it only highlights. */
function rowsForTile(label: string): readonly ToolsData[] | undefined {
  const value = tileFilterValue(label);
  return value === undefined ? undefined : rowsOrCatalogue(aiToolsOfCategory(value));
}

describe('filter tiles', () => {
  test.each([
    // The twelve labels whose value is not the label without " AI's".
    ["Copy Writing AI's", 'Copy Writing AI', 22],
    ["Content Detection AI's", "Content Detection AI's", 23],
    ["Story Telling AI's", "Story Telling AI's", 10],
    ["Email Assistance AI's", "Email Assistance AI's", 10],
    ["Search Engines AI's", 'Search Engine', 10],
    ["Life Assistant AI's", 'Life Assistance', 25],
    ["Low-Code/No-Code AI's", 'Low-Code/No-Code Platforms', 10],
    ["Social Media Assistant AI's", 'Social Media Assistance', 9],
    ["Image Generation AI's", 'Image AI', 12],
    ["Video Generation AI's", 'video AI', 21],
    ["Music Generation AI's", 'Audio AI', 20],
    // Plain labels, among them ones whose strip namesake is another category.
    ["Avatar AI's", 'Avatar', 2],
    ["Summarization AI's", 'Summarization', 7],
    ["Productivity Tools AI's", 'Productivity Tools', 37],
    ["3D AI's", '3D', 5],
  ] as const)('%s filters on "%s" (%i rows)', (label, value, count) => {
    expect(tileFilterValue(label)).toBe(value);
    const rows = rowsForTile(label)!;
    expect(rows).toHaveLength(count);
    expect(rows.every((tool) => tool.category === value)).toBe(true);
  });

  test('"All AI Tools" filters on "All", which no row carries, so the grid shows the whole catalogue', () => {
    expect(tileFilterValue('All AI Tools')).toBe('All');
    expect(aiToolsOfCategory('All')).toEqual([]);
    expect(rowsForTile('All AI Tools')).toBe(ai);
    expect(ai).toHaveLength(660);
  });

  test.each(HIGHLIGHT_ONLY)('"%s" is no filter: it only moves the highlight', (label) => {
    expect(tileFilterValue(label)).toBeUndefined();
  });

  test('every leaf of the tree either filters or only highlights, and nothing else is in the table', () => {
    const leaves = leavesOf(Blog.basicTiles);
    const filtering = leaves.filter((label) => !HIGHLIGHT_ONLY.includes(label));
    expect(new Set(filtering)).toEqual(new Set(tileFilterTable.keys()));
    expect(leaves.filter((label) => HIGHLIGHT_ONLY.includes(label)).sort()).toEqual(
      [...HIGHLIGHT_ONLY].sort(),
    );
  });

  test('every filtering tile but "All AI Tools" picks rows of the catalogue', () => {
    const empty = [...tileFilterTable]
      .filter(([label, value]) => label !== 'All AI Tools' && aiToolsOfCategory(value).length === 0)
      .map(([label]) => label);
    expect(empty).toEqual([]);
  });
});

describe('category strip', () => {
  test('every label but "All" is a category of the catalogue; "All" shows everything', () => {
    expect(AI_STRIP_LABELS[0]).toBe('All');
    const empty = AI_STRIP_LABELS.filter((label) => aiToolsOfCategory(label).length === 0);
    expect(empty).toEqual(['All']);
  });

  test.each([
    ['Image AI', 12],
    ['video AI', 21],
    ['Music AI', 4],
    ['Avatar AI', 5],
  ] as const)('"%s" keeps its %i rows, in catalogue order', (label, count) => {
    const rows = aiToolsOfCategory(label);
    expect(rows).toHaveLength(count);
    const positions = rows.map((tool) => ai.indexOf(tool));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('the comparison is exact: "Video AI" is another category than "video AI"', () => {
    expect(aiToolsOfCategory('Video AI')).toHaveLength(1);
    expect(aiToolsOfCategory('image ai')).toEqual([]);
    expect(aiToolsOfCategory('Image')).toEqual([]);
  });

  test('choosing a category again hands out the same list, so the grid keeps its place', () => {
    expect(aiToolsOfCategory('Image AI')).toBe(aiToolsOfCategory('Image AI'));
  });
});

describe('related tools', () => {
  /** Whether every confirmed tool of `tools` stands before every unverified one. */
  const confirmedBeforeUnverified = (tools: readonly ToolsData[]) =>
    tools.findIndex((tool) => tool.unverified) === -1 ||
    tools.slice(tools.findIndex((tool) => tool.unverified)).every((tool) => tool.unverified);

  test('are the rows of the same category, the tool itself among them, confirmed ones first', () => {
    const upsum = ai[363]!;
    expect(upsum.name).toBe('Upsum');
    const related = relatedAITools(upsum);
    const category = aiToolsOfCategory('Summarization');
    expect(new Set(related)).toEqual(new Set(category));
    expect(related).toHaveLength(category.length);
    expect(related.filter((tool) => tool.name === 'Upsum')).toHaveLength(2);
    // The category holds both kinds, so the order is the rule's, not the catalogue's.
    expect(category.some((tool) => tool.unverified)).toBe(true);
    expect(category.some((tool) => !tool.unverified)).toBe(true);
    expect(confirmedBeforeUnverified(related)).toBe(true);
    expect(relatedAITools(upsum)).toBe(related);
  });

  test('confirmed tools come first, each part keeping its own order', () => {
    const tool = (name: string, unverified: boolean) =>
      new ToolsData('', name, name, `https://${name}.example/`, { unverified });
    const [u1, c1, u2, c2] = [
      tool('u1', true),
      tool('c1', false),
      tool('u2', true),
      tool('c2', false),
    ];
    expect(confirmedFirst([u1!, c1!, u2!, c2!])).toEqual([c1, c2, u1, u2]);
    const confirmed = [c1!, c2!];
    expect(confirmedFirst(confirmed)).toBe(confirmed);
  });

  test('a tool alone in its category is its only related tool', () => {
    const alone = ai.find((tool) => tool.category === 'Email Marketing')!;
    expect(relatedAITools(alone)).toEqual([alone]);
  });

  test.each([
    ['without a category', undefined],
    ['of a category no row carries', 'Nowhere'],
  ])('a record %s gets the whole catalogue, confirmed tools first', (_, category) => {
    const stray = new ToolsData('', 'stray', 'Stray', 'https://stray.example/', { category });
    const related = relatedAITools(stray);
    expect(new Set(related)).toEqual(new Set(ai));
    expect(related).toHaveLength(ai.length);
    expect(confirmedBeforeUnverified(related)).toBe(true);
  });
});

describe('a tool named by its address', () => {
  test.each([
    ['Upsum', 363],
    ['Chatgpt', 0],
    // Case aside, as an address is typed.
    ['upsum', 363],
    ['CHATGPT', 0],
  ])('"%s" is the first row of that name (row %i)', (name, position) => {
    expect(aiToolNamed(name)).toBe(ai[position]);
  });

  test('a name written exactly wins over one that differs in case alone', () => {
    const rows = [
      new ToolsData('', 'a', 'Tool', 'https://a.example/'),
      new ToolsData('', 'b', 'tool', 'https://b.example/'),
    ];
    const spy = jest.spyOn(Blog, 'aiTools', 'get').mockReturnValue(rows);
    expect(aiToolNamed('tool')).toBe(rows[1]);
    expect(aiToolNamed('TOOL')).toBe(rows[0]);
    spy.mockRestore();
  });

  test.each(['No Such Tool', 'Upsum ', ''])('"%s" names no tool', (name) => {
    expect(aiToolNamed(name)).toBeUndefined();
  });
});

describe('aiCategoryCounts', () => {
  test('names each of the 65 categories once, in alphabetical order, its count its rows', () => {
    const counts = aiCategoryCounts();
    expect(counts).toHaveLength(65);
    expect(counts.reduce((sum, entry) => sum + entry.count, 0)).toBe(ai.length);
    for (const { category, count } of counts) {
      expect(aiToolsOfCategory(category)).toHaveLength(count);
    }
    const names = counts.map((entry) => entry.category);
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    expect(names.indexOf('video AI')).toBeGreaterThan(names.indexOf('Travel'));
  });
});

describe('isAiCategory', () => {
  test.each([
    ['All', true],
    ['Travel', true],
    ["Content Detection AI's", true],
    ['travel', false],
    ['Travel AI', false],
    ['', false],
  ])('%j: %s', (category, known) => {
    expect(isAiCategory(category)).toBe(known);
  });
});
