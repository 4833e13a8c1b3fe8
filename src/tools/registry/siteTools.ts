import { siteToolEntries } from './siteToolEntries';
import type { SiteCatalogue, SiteToolEntry } from './siteToolTypes';

const allEntries: readonly SiteToolEntry[] = Object.values(siteToolEntries).flat();

/** The entry at `position` of a catalogue's list, if there is one. */
export function siteToolAt(catalogue: SiteCatalogue, position: number): SiteToolEntry | undefined {
  return siteToolEntries[catalogue][position];
}

/** The entry whose page is `/tools/<slug>`. */
export function siteToolBySlug(slug: string): SiteToolEntry | undefined {
  return allEntries.find((entry) => entry.slug === slug);
}

/** The entry of that name, in any catalogue (the home page's entries name them). */
export function siteToolByName(name: string): SiteToolEntry | undefined {
  return allEntries.find((entry) => entry.name === name);
}

/** Every entry, catalogue by catalogue. */
export function allSiteTools(): readonly SiteToolEntry[] {
  return allEntries;
}
