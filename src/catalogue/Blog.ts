import { settings, siteUrl, webSearchUrl } from '@/config/settings';
import type { SiteTool } from '@/registry/siteTools';
import type { SiteCatalogue } from '@/registry/siteToolTypes';
import { aiCatalogueRows } from './aiCatalogue';
import type { AiToolRow } from './data/ai/AiToolRow';
import { filterTileRows, FILTER_ROOT_TITLE } from './data/basicTiles';
import { homeSections, type HomeSectionId } from './data/homeEntries';
import { BasicTile, Category, SubCategory, ToolsData } from './records';
import {
  homeSectionRows,
  siteToolListRows,
  type HomeEntryListRow,
  type SiteToolListRow,
} from './siteLists';

/** An address on the operator's site; a row without a page keeps the empty text. */
function sitePath(path: string): string {
  return path === '' ? '' : siteUrl(path);
}

/**
 * A picture on the operator's site; none (the card draws its own tile) while
 * no site address is set, so nothing is asked of the placeholder address.
 */
function sitePicture(path: string): string {
  return settings.siteConfigured && path !== '' ? siteUrl(path) : '';
}

function fillTemplate(template: string, key: string, value: string): string {
  return template.split(`{${key}}`).join(value);
}

function slug(name: string): string {
  return (
    name
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'tool'
  );
}

/** `address` with the query parameter `param` ("ref=corvana") added before any fragment. */
function withQueryParam(address: string, param: string): string {
  if (param === '') return address;
  const hashAt = address.indexOf('#');
  const [base, hash] =
    hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${param}${hash}`;
}

/** The fields of an AI tool row that say where it opens and what picture it shows. */
type AiToolPlace = Pick<AiToolRow, 'name' | 'site' | 'link' | 'referral' | 'image'>;

/**
 * Where an AI tool opens: its own address when known (with the referral
 * parameter for the rows that carry one), else a web search for its name.
 */
export function aiToolLink(row: AiToolPlace): string {
  const own = row.link ?? (row.site ? `https://${row.site}/` : undefined);
  if (own === undefined) return webSearchUrl(row.name);
  return row.referral ? withQueryParam(own, settings.referralParam) : own;
}

/** An AI tool's picture: its site's icon, else a picture kept on the operator's site. */
export function aiToolImage(row: AiToolPlace): string {
  if (row.image) return row.image.startsWith('/') ? sitePicture(row.image) : row.image;
  const host = row.site ?? (row.link ? new URL(row.link).host : undefined);
  if (host) return fillTemplate(settings.siteIconTemplate, 'host', host);
  return sitePicture(`/seotool/Upload/${slug(row.name)}.png`);
}

function aiTool(row: AiToolRow): ToolsData {
  return new ToolsData(aiToolImage(row), row.description, row.name, aiToolLink(row), {
    category: row.category,
    status: row.status,
    opensWebSearch: row.site === undefined && row.link === undefined,
    unverified: row.verified === 'none',
  });
}

function siteTool(row: SiteToolListRow): ToolsData {
  return new ToolsData(sitePicture(row.image), row.description, row.name, sitePath(row.link), {
    category: row.category,
    slug: row.slug,
  });
}

function entry(row: HomeEntryListRow): SubCategory {
  return new SubCategory(
    row.id,
    row.name,
    sitePicture(row.image),
    row.link === undefined ? undefined : sitePath(row.link),
  );
}

function buildTiles(): readonly BasicTile[] {
  const top = filterTileRows.map((row) =>
    typeof row === 'string'
      ? new BasicTile(row)
      : new BasicTile(row.title, Object.freeze(row.leaves.map((leaf) => new BasicTile(leaf)))),
  );
  return Object.freeze([new BasicTile(FILTER_ROOT_TITLE, Object.freeze(top))]);
}

/** A list built in full on its first read; every later read returns the same object. */
function lazy<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

const freezeAll = <T>(items: T[]): readonly T[] => Object.freeze(items);

const toolList = (catalogue: SiteCatalogue) =>
  lazy(() => freezeAll(siteToolListRows(catalogue).map(siteTool)));
const entryList = (section: HomeSectionId) =>
  lazy(() => freezeAll(homeSectionRows(section).map(entry)));

const lists = {
  aiTools: lazy(() => freezeAll(aiCatalogueRows().map(aiTool))),
  basicTiles: lazy(buildTiles),
  seoTools: toolList('seo'),
  calculatorTools: toolList('calculator'),
  imagesTool: toolList('image'),
  prompts: toolList('prompt'),
  aiSubCategoryData: entryList('ai'),
  promptsData: entryList('prompts'),
  seoSubCategoryData: entryList('seo'),
  calculatorSubCategoryData: entryList('calculators'),
  imagesData: entryList('images'),
};

const sectionLists: { readonly [S in HomeSectionId]: () => readonly SubCategory[] } = {
  ai: lists.aiSubCategoryData,
  prompts: lists.promptsData,
  seo: lists.seoSubCategoryData,
  calculators: lists.calculatorSubCategoryData,
  images: lists.imagesData,
};

/** The home sections, each holding its entry list itself, not a copy. */
const categoryData = lazy(() =>
  freezeAll(
    homeSections.map(
      (section) => new Category(section.id, section.name, sectionLists[section.id]()),
    ),
  ),
);

const toolLists: { readonly [C in SiteCatalogue]: () => readonly ToolsData[] } = {
  seo: lists.seoTools,
  calculator: lists.calculatorTools,
  image: lists.imagesTool,
  prompt: lists.prompts,
};

/** The catalogue's record of a site tool: its name, description and operator page. */
export function siteToolRecord(tool: SiteTool): ToolsData | undefined {
  return toolLists[tool.catalogue]().find((record) => record.slug === tool.slug);
}

/**
 * The catalogue holder: twelve static lists, each built on its first read
 * from the content tables and never changed afterwards.
 */
export const Blog = {
  get aiTools(): readonly ToolsData[] {
    return lists.aiTools();
  },
  get basicTiles(): readonly BasicTile[] {
    return lists.basicTiles();
  },
  get seoTools(): readonly ToolsData[] {
    return lists.seoTools();
  },
  get calculatorTools(): readonly ToolsData[] {
    return lists.calculatorTools();
  },
  get imagesTool(): readonly ToolsData[] {
    return lists.imagesTool();
  },
  get prompts(): readonly ToolsData[] {
    return lists.prompts();
  },
  get categoryData(): readonly Category[] {
    return categoryData();
  },
  get aiSubCategoryData(): readonly SubCategory[] {
    return lists.aiSubCategoryData();
  },
  get promptsData(): readonly SubCategory[] {
    return lists.promptsData();
  },
  get seoSubCategoryData(): readonly SubCategory[] {
    return lists.seoSubCategoryData();
  },
  get calculatorSubCategoryData(): readonly SubCategory[] {
    return lists.calculatorSubCategoryData();
  },
  get imagesData(): readonly SubCategory[] {
    return lists.imagesData();
  },
} as const;

/** The category value that stands for every tool of a screen; no row is filtered on it. */
export const ALL_CATEGORIES = 'All';

/** The rows of `tools` whose category equals `value` exactly, in catalogue order. */
export function filterByCategory(tools: readonly ToolsData[], value: string): readonly ToolsData[] {
  return tools.filter((tool) => tool.category !== undefined && tool.category === value);
}
