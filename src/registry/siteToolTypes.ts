import type { IconName } from '@/theme/iconName';

/** The four site-tool catalogues, beside the AI directory. */
export type SiteCatalogue = 'seo' | 'calculator' | 'image' | 'prompt';

/**
 * How an entry opens: `builtin`, a page of the app at `/tools/<slug>` that
 * runs on the device; `service`, a page of the app that asks a public
 * service; `elsewhere`, the operator's page when a site is configured, or a
 * web search for the tool's name.
 */
export type ToolOpening = 'builtin' | 'service' | 'elsewhere';

export interface SiteToolEntry {
  /** The catalogue's own name of the entry. */
  readonly name: string;
  /** The page's address segment: `/tools/<slug>`. */
  readonly slug: string;
  readonly icon: IconName;
  /** One line on what the tool does. */
  readonly summary: string;
  readonly opens: ToolOpening;
  /** Set when the service behind the tool no longer exists anywhere. */
  readonly retired?: { readonly year: number; readonly note: string };
}

/** A registry entry with the catalogue that lists it. */
export interface SiteTool extends SiteToolEntry {
  readonly catalogue: SiteCatalogue;
}
