import type { AiToolRow } from '../../src/catalogue/data/ai/AiToolRow';
import type { HomeEntryListRow, SiteToolListRow } from '../../src/catalogue/siteLists';

/** Where in the catalogue an address is used. */
export interface AddressUse {
  readonly catalogue: string;
  readonly name: string;
  readonly field: 'tool' | 'moved to' | 'page' | 'picture';
}

export interface CatalogueAddress {
  readonly address: string;
  readonly uses: readonly AddressUse[];
}

/** A row's name and the paths of its page and picture on the operator's site. */
type SitePaths = Pick<SiteToolListRow, 'name' | 'image'> & Pick<HomeEntryListRow, 'link'>;

export interface CatalogueTables {
  readonly aiTools: readonly AiToolRow[];
  /** Rows whose addresses are paths on the operator's site, by catalogue name. */
  readonly siteTools: Readonly<Record<string, readonly SitePaths[]>>;
  readonly siteEntries: Readonly<Record<string, readonly SitePaths[]>>;
}

/**
 * Every address the catalogue opens or shows, once each, with the rows that
 * use it: the AI tools' own addresses (without the referral parameter) and
 * the addresses a moved tool now lives at, and the pages and pictures of the
 * other catalogues on the operator's site at `siteBase`. Rows that open a web
 * search have no address of their own and are left out.
 */
export function catalogueAddresses(tables: CatalogueTables, siteBase: string): CatalogueAddress[] {
  const byAddress = new Map<string, AddressUse[]>();
  const add = (address: string | undefined, use: AddressUse) => {
    if (address === undefined || address === '') return;
    byAddress.set(address, [...(byAddress.get(address) ?? []), use]);
  };
  const onSite = (path: string | undefined) =>
    path ? siteBase.replace(/\/+$/, '') + path : undefined;

  for (const row of tables.aiTools) {
    const use = { catalogue: 'AI tools', name: row.name };
    add(row.link ?? (row.site ? `https://${row.site}/` : undefined), { ...use, field: 'tool' });
    if (row.status?.kind === 'moved') add(row.status.link, { ...use, field: 'moved to' });
  }
  const sections = [...Object.entries(tables.siteTools), ...Object.entries(tables.siteEntries)];
  for (const [catalogue, rows] of sections) {
    for (const row of rows) {
      add(onSite(row.link), { catalogue, name: row.name, field: 'page' });
      add(onSite(row.image), { catalogue, name: row.name, field: 'picture' });
    }
  }
  return [...byAddress].map(([address, uses]) => ({ address, uses }));
}
