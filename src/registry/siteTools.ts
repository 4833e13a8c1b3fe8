import { Blog } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { siteToolEntries } from './siteToolEntries';
import type { SiteCatalogue, SiteTool } from './siteToolTypes';

const allEntries: readonly SiteTool[] = (
  Object.entries(siteToolEntries) as [SiteCatalogue, (typeof siteToolEntries)[SiteCatalogue]][]
).flatMap(([catalogue, entries]) => entries.map((entry) => ({ ...entry, catalogue })));

/** The entry whose page is `/tools/<slug>`. */
export function siteToolBySlug(slug: string): SiteTool | undefined {
  return allEntries.find((entry) => entry.slug === slug);
}

/** The entry of that name, in any catalogue (the home page's entries name them). */
export function siteToolByName(name: string): SiteTool | undefined {
  return allEntries.find((entry) => entry.name === name);
}

/** Every entry, catalogue by catalogue. */
export function allSiteTools(): readonly SiteTool[] {
  return allEntries;
}

const catalogueLists: { readonly [C in SiteCatalogue]: () => readonly ToolsData[] } = {
  seo: () => Blog.seoTools,
  calculator: () => Blog.calculatorTools,
  image: () => Blog.imagesTool,
  prompt: () => Blog.prompts,
};

/** The catalogue's record of `tool`: its name, description and operator page. */
export function siteToolRecord(tool: SiteTool): ToolsData | undefined {
  return catalogueLists[tool.catalogue]().find((record) => record.name === tool.name);
}
