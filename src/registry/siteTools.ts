import { sharedDescriptions, siteToolRows, type SiteToolSlug } from './siteToolRows';
import type { SiteCatalogue, SiteToolRow } from './siteToolTypes';

export type { SiteToolSlug, SiteToolSlugOf } from './siteToolRows';

/** A site tool's row with the catalogue that lists it and its description filled in. */
export interface SiteTool extends SiteToolRow {
  readonly slug: SiteToolSlug;
  readonly catalogue: SiteCatalogue;
  readonly description: string;
}

const catalogues = Object.keys(siteToolRows) as SiteCatalogue[];

/** Every site tool, catalogue by catalogue, each in the order of its listing. */
export const siteTools: readonly SiteTool[] = Object.freeze(
  catalogues.flatMap((catalogue) =>
    (siteToolRows[catalogue] as readonly (SiteToolRow & { readonly slug: SiteToolSlug })[]).map(
      (row): SiteTool =>
        Object.freeze({
          ...row,
          catalogue,
          description: row.description ?? sharedDescriptions[catalogue],
        }),
    ),
  ),
);

const bySlug: ReadonlyMap<string, SiteTool> = new Map(siteTools.map((tool) => [tool.slug, tool]));

/** The tool whose page is `/tools/<slug>`. */
export function siteToolBySlug(slug: string): SiteTool | undefined {
  return bySlug.get(slug);
}

/** The tool of `slug`: every slug names one. */
export function siteTool(slug: SiteToolSlug): SiteTool {
  return bySlug.get(slug) as SiteTool;
}

/** The tools of one catalogue, in the order of its listing. */
export function siteToolsOf(catalogue: SiteCatalogue): readonly SiteTool[] {
  return siteTools.filter((tool) => tool.catalogue === catalogue);
}
