import { siteTool, siteToolsOf, type SiteTool } from '@/registry/siteTools';
import type { SiteCatalogue } from '@/registry/siteToolTypes';
import {
  categoryEntries,
  homeSections,
  isCategoryEntryId,
  type HomeEntryId,
  type HomeSectionId,
  type SectionEntry,
} from './data/homeEntries';

/*
 * The catalogue's site-tool lists and home sections as paths on the
 * operator's site, derived from the tool registry's rows and the home
 * entries: what `Blog` builds its records from, and what the link check tries.
 */

/** A tool of a site-tool listing, its addresses as paths on the operator's site. */
export interface SiteToolListRow {
  readonly slug: SiteTool['slug'];
  readonly name: string;
  readonly category?: string;
  /** Path of its page; the empty text for a tool without one. */
  readonly link: string;
  readonly image: string;
  readonly description: string;
}

/** An entry of a home section, its addresses as paths on the operator's site. */
export interface HomeEntryListRow {
  readonly id: HomeEntryId;
  readonly name: string;
  readonly image: string;
  /** Path of its page; absent, or the empty text, when it has none. */
  readonly link?: string;
}

/** The tools `catalogue` lists, in order. */
export function siteToolListRows(catalogue: SiteCatalogue): readonly SiteToolListRow[] {
  return siteToolsOf(catalogue).map((tool) => ({
    slug: tool.slug,
    name: tool.name,
    ...(tool.category === undefined ? {} : { category: tool.category }),
    link: tool.sitePage,
    image: tool.picture,
    description: tool.description,
  }));
}

function homeEntryRow(entry: SectionEntry): HomeEntryListRow {
  const id = typeof entry === 'string' ? entry : entry.id;
  if (isCategoryEntryId(id)) {
    const { name, picture, link } = categoryEntries[id] as (typeof categoryEntries)[typeof id] & {
      readonly link?: string;
    };
    return { id, name, image: picture, ...(link === undefined ? {} : { link }) };
  }
  const tool = siteTool(id);
  const image = typeof entry === 'string' ? tool.picture : entry.picture;
  return { id, name: tool.name, image, link: tool.sitePage };
}

/** The entries of the home section `section`, in order. */
export function homeSectionRows(section: HomeSectionId): readonly HomeEntryListRow[] {
  return (homeSections.find((each) => each.id === section)?.entries ?? []).map(homeEntryRow);
}
