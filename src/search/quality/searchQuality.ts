import type { ToolsData } from '@/catalogue/records';
import { catalogues, type CatalogueId } from '../toolIndex';
import { groupTools, searchTools } from '../toolSearch';
import type { Phrasing } from './phrasing';

/** How many results count as "among the first". */
export const FIRST_RESULTS = 5;

/** Hits over a set of phrasings. */
export interface Hits {
  readonly phrasings: number;
  /** Phrasings whose first result fits. */
  readonly first: number;
  /** Phrasings with a fitting tool among the first five results. */
  readonly firstFive: number;
}

/** The results of a query in the order the search page lists them: group by group. */
export function listedResults(query: string): readonly ToolsData[] {
  return searchTools(query).groups.flatMap(groupTools);
}

/** The catalogue holding a tool of that name, if any does. */
export function catalogueOf(name: string): CatalogueId | undefined {
  return catalogues.find((catalogue) => catalogue.tools().some((tool) => tool.name === name))?.id;
}

/** Where the first fitting tool comes among a phrasing's results (0 = first), or -1. */
export function fitRank([phrase, fits]: Phrasing): number {
  return listedResults(phrase).findIndex((tool) => fits.includes(tool.name));
}

/** Hits over `phrasings`, and by the catalogue of each phrasing's first fitting tool. */
export function measureHits(phrasings: readonly Phrasing[]): {
  readonly all: Hits;
  readonly byCatalogue: ReadonlyMap<CatalogueId, Hits>;
} {
  const count = (ranks: readonly number[]): Hits => ({
    phrasings: ranks.length,
    first: ranks.filter((rank) => rank === 0).length,
    firstFive: ranks.filter((rank) => rank >= 0 && rank < FIRST_RESULTS).length,
  });
  const ranks = phrasings.map(fitRank);
  const byCatalogue = new Map<CatalogueId, number[]>();
  phrasings.forEach((phrasing, at) => {
    const catalogue = catalogueOf(phrasing[1][0]);
    if (catalogue === undefined) return;
    byCatalogue.set(catalogue, [...(byCatalogue.get(catalogue) ?? []), ranks[at]]);
  });
  return {
    all: count(ranks),
    byCatalogue: new Map([...byCatalogue].map(([catalogue, r]) => [catalogue, count(r)])),
  };
}
