import { ALL_CATEGORIES, Blog, filterByCategory } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';

/** The sidebar tile highlighted when the directory opens. */
export const ALL_TOOLS_TILE = 'All AI Tools';

/**
 * The labels of the narrow windows' category strip, in order. Each label is
 * also the category value it filters on ("video AI" as the catalogue writes it).
 */
export const AI_STRIP_LABELS: readonly string[] = Object.freeze([
  ALL_CATEGORIES,
  'Copy Writing AI',
  'Image AI',
  'video AI',
  'Audio AI',
  'Graphic Design AI',
  'Face Generators AI',
  'Painting & Drawing AI',
  'Music AI',
  'Tweet AI',
  'Avatar AI',
  'Summarization AI',
  'Sales & Marketing AI',
]);

const TILE_ENDING = " AI's";

/** Tile labels that filter on something other than the label without its ending. */
const TILE_EXCEPTIONS: readonly (readonly [string, string])[] = [
  [ALL_TOOLS_TILE, ALL_CATEGORIES],
  ["Copy Writing AI's", 'Copy Writing AI'],
  // These three categories are written with the ending in the catalogue.
  ["Content Detection AI's", "Content Detection AI's"],
  ["Story Telling AI's", "Story Telling AI's"],
  ["Email Assistance AI's", "Email Assistance AI's"],
  ["Search Engines AI's", 'Search Engine'],
  ["Life Assistant AI's", 'Life Assistance'],
  ["Low-Code/No-Code AI's", 'Low-Code/No-Code Platforms'],
  ["Social Media Assistant AI's", 'Social Media Assistance'],
  ["Image Generation AI's", 'Image AI'],
  ["Video Generation AI's", 'video AI'],
  ["Music Generation AI's", 'Audio AI'],
];

/** Tile labels that filter on the label without its ending " AI's". */
const PLAIN_TILES: readonly string[] = [
  "Prompts AI's",
  "Paraphrasing AI's",
  "Summarization AI's",
  "Logo Generation AI's",
  "Image Editing AI's",
  "Art AI's",
  "Avatar AI's",
  "General Writing AI's",
  "Audio Editing AI's",
  "Text to Speech AI's",
  "Voice Detection AI's",
  "Transcription AI's",
  "Video Editing AI's",
  "Personalized Video AI's",
  "3D AI's",
  "SEO AI's",
  "E-commerce AI's",
  "Sales AI's",
  "Fun Tools AI's",
  "Marketing AI's",
  "Fashion AI's",
  "Startup Tools AI's",
  "Experiments AI's",
  "Research AI's",
  "Life Assistance AI's",
  "Customer Support AI's",
  "Education Assistance AI's",
  "Legal Assistance AI's",
  "Presentations AI's",
  "Productivity Tools AI's",
  "Finance AI's",
  "Human Resources AI's",
  "Dating AI's",
  "Fitness AI's",
  "Travel AI's",
  "Memory AI's",
  "Healthcare AI's",
  "SQL AI's",
  "Developer Tools AI's",
  "Spreadsheets AI's",
  "Code Assistance AI's",
  "Gift Ideas AI's",
  "Real Estate AI's",
  "Gaming AI's",
  "Email Marketing AI's",
  "Design Assistance AI's",
];

/**
 * The category value each filter tile selects, by its exact label. Tiles not
 * in the table (such as "Religion AI's") only move the highlight.
 */
export const tileFilterTable: ReadonlyMap<string, string> = new Map([
  ...TILE_EXCEPTIONS,
  ...PLAIN_TILES.map((label): [string, string] => [label, label.slice(0, -TILE_ENDING.length)]),
]);

/** The category value a tile filters on, or undefined for a tile that only highlights. */
export function tileFilterValue(label: string): string | undefined {
  return tileFilterTable.get(label);
}

/**
 * The tile that stands for a category: the first in the table that filters
 * on it ("Image Generation AI's" for "Image AI"), else "All AI Tools".
 */
export function tileOfCategory(category: string): string {
  for (const [label, value] of tileFilterTable) if (value === category) return label;
  return ALL_TOOLS_TILE;
}

let aiCategories: ReadonlySet<string> | undefined;

/** Whether the directory can show `category`: "All", a strip label or a category of the catalogue. */
export function isAiCategory(category: string): boolean {
  aiCategories ??= new Set([
    ...AI_STRIP_LABELS,
    ...Blog.aiTools.flatMap((tool) => (tool.category === undefined ? [] : [tool.category])),
  ]);
  return aiCategories.has(category);
}

let categoryCounts: readonly { readonly category: string; readonly count: number }[] | undefined;

/** Every category of the AI catalogue with its number of tools, in alphabetical order. */
export function aiCategoryCounts(): readonly {
  readonly category: string;
  readonly count: number;
}[] {
  if (categoryCounts === undefined) {
    const counts = new Map<string, number>();
    for (const tool of Blog.aiTools) {
      if (tool.category !== undefined)
        counts.set(tool.category, (counts.get(tool.category) ?? 0) + 1);
    }
    // One collator for the sort: a comparison given options of its own builds one each time.
    const byName = new Intl.Collator('en', { sensitivity: 'base' });
    categoryCounts = Object.freeze(
      [...counts]
        .map(([category, count]) => ({ category, count }))
        .sort((a, b) => byName.compare(a.category, b.category)),
    );
  }
  return categoryCounts;
}

// The catalogue never changes, so each category's rows are worked out once and
// the same list is handed out again: re-choosing a category keeps the grid as it is.
const rowsByCategory = new Map<string, readonly ToolsData[]>();

/** The AI catalogue's rows of exactly this category, in catalogue order. */
export function aiToolsOfCategory(value: string): readonly ToolsData[] {
  let rows = rowsByCategory.get(value);
  if (rows === undefined) {
    rows = Object.freeze(filterByCategory(Blog.aiTools, value));
    rowsByCategory.set(value, rows);
  }
  return rows;
}

/** What an AI grid shows: the given rows, or the whole catalogue when there are none. */
export function rowsOrCatalogue(rows: readonly ToolsData[]): readonly ToolsData[] {
  return rows.length > 0 ? rows : Blog.aiTools;
}

/** `tools` with the confirmed ones first, each part in its own order. */
export function confirmedFirst(tools: readonly ToolsData[]): readonly ToolsData[] {
  if (!tools.some((tool) => tool.unverified)) return tools;
  return Object.freeze([
    ...tools.filter((tool) => !tool.unverified),
    ...tools.filter((tool) => tool.unverified),
  ]);
}

const relatedByCategory = new Map<string, readonly ToolsData[]>();

/**
 * The tools listed under a tool's details: every row of its category, the
 * tool itself among them, or the whole catalogue when the category has none;
 * confirmed tools come before unverified listings.
 */
export function relatedAITools(tool: ToolsData): readonly ToolsData[] {
  const category = tool.category ?? '';
  let rows = relatedByCategory.get(category);
  if (rows === undefined) {
    rows = confirmedFirst(rowsOrCatalogue(category === '' ? [] : aiToolsOfCategory(category)));
    relatedByCategory.set(category, rows);
  }
  return rows;
}

/**
 * The tool a details address names: the first catalogue row with exactly this
 * name (several rows may share one), else the first whose name differs from
 * it in case alone ("/aitool/chatgpt"), or undefined.
 */
export function aiToolNamed(name: string): ToolsData | undefined {
  const exact = Blog.aiTools.find((tool) => tool.name === name);
  if (exact !== undefined) return exact;
  const folded = name.toLocaleLowerCase('en');
  return Blog.aiTools.find((tool) => tool.name.toLocaleLowerCase('en') === folded);
}
