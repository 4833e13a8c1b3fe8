import type { SiteToolSlug } from '@/registry/siteTools';
import type { AiToolStatus } from './data/ai/AiToolRow';
import type { HomeEntryId, HomeSectionId } from './data/homeEntries';

export type { AiToolStatus } from './data/ai/AiToolRow';

/**
 * The catalogue's record types: plain immutable value holders. Records are
 * compared by identity: two rows with the same content are two entries.
 */

/** One tool of the AI, SEO, calculator, image or prompt catalogues. */
export class ToolsData {
  readonly name: string;
  readonly description: string;
  readonly image: string;
  /** Absolute address that opens the tool; one calculator row has the empty text. */
  readonly link: string;
  /** Category value compared by the category filter; absent = none. */
  readonly category?: string;
  /** What became of an AI tool that no longer runs as listed. */
  readonly status?: AiToolStatus;
  /** Whether `link` is a web search for the tool: its own address is not known. */
  readonly opensWebSearch: boolean;
  /**
   * An AI tool whose own address and description are both unconfirmed: the
   * listing carries only its name and category. Absent on every other row.
   */
  readonly unverified?: boolean;
  /** The registry row of a site tool's record; absent on the AI tools. */
  readonly slug?: SiteToolSlug;

  constructor(
    image: string,
    description: string,
    name: string,
    link: string,
    options: {
      readonly category?: string;
      readonly status?: AiToolStatus;
      readonly opensWebSearch?: boolean;
      readonly unverified?: boolean;
      readonly slug?: SiteToolSlug;
    } = {},
  ) {
    this.image = image;
    this.description = description;
    this.name = name;
    this.link = link;
    this.category = options.category;
    this.status = options.status;
    this.opensWebSearch = options.opensWebSearch ?? false;
    if (options.unverified) this.unverified = true;
    if (options.slug !== undefined) this.slug = options.slug;
    Object.freeze(this);
  }
}

/** One entry of a home-page section. */
export class SubCategory {
  readonly name: string;
  readonly image: string;
  /** The entry's own page; absent for the AI and SEO entries, empty for some calculators. */
  readonly link?: string;
  /** What the entry is: a category of a listing, or a site tool by its slug. */
  readonly id: HomeEntryId;

  constructor(id: HomeEntryId, name: string, image: string, link?: string) {
    this.name = name;
    this.image = image;
    this.link = link;
    this.id = id;
    Object.freeze(this);
  }
}

/** One home-page section; it holds the very list of its entries, not a copy. */
export class Category {
  readonly name: string;
  readonly subCategories: readonly SubCategory[];
  readonly id: HomeSectionId;

  constructor(id: HomeSectionId, name: string, subCategories: readonly SubCategory[]) {
    this.name = name;
    this.subCategories = subCategories;
    this.id = id;
    Object.freeze(this);
  }
}

/** Children of every leaf tile. */
export const NO_TILES: readonly BasicTile[] = Object.freeze([]);

/** One node of the AI directory's filter tree. */
export class BasicTile {
  readonly title: string;
  readonly tiles: readonly BasicTile[];

  constructor(title: string, tiles: readonly BasicTile[] = NO_TILES) {
    this.title = title;
    this.tiles = tiles;
    Object.freeze(this);
  }
}
