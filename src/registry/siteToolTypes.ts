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

/**
 * The app's page that runs a tool: a page at `/tools/<slug>` of one of the
 * four kinds (an SEO tool's own page, a calculator, an image converter, a
 * prompt collection), or the app's age calculator.
 */
export type ToolPageKey = 'seo' | 'calculator' | 'image' | 'prompts' | 'ageCalculator';

/** One site tool: everything the catalogue lists, the cards draw and the app opens of it. */
export interface SiteToolRow {
  /** The page's address segment (`/tools/<slug>`) and the tool's key everywhere else. */
  readonly slug: string;
  /** The catalogue's own name of the tool. */
  readonly name: string;
  /** The category value its listing filters on; absent = none. */
  readonly category?: string;
  readonly opens: ToolOpening;
  /** The page that runs it in the app; absent for a tool the app does not run. */
  readonly page?: ToolPageKey;
  readonly icon: IconName;
  /** One line on what the tool does. */
  readonly summary: string;
  /** Path of the tool's page on the operator's site; the empty text for a tool without one. */
  readonly sitePage: string;
  /** Path of the tool's picture on the operator's site. */
  readonly picture: string;
  /** The catalogue's description; absent = its catalogue's shared one. */
  readonly description?: string;
  /** Set when the service behind the tool no longer exists anywhere. */
  readonly retired?: { readonly year: number; readonly note: string };
}
