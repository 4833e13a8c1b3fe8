import { settings } from '@/config/settings';
import { webSearchUrl } from '@/catalogue/Blog';
import type { SiteTool } from './siteToolTypes';

/** The slug of the age calculator, whose page is the app's own age calculator. */
export const AGE_CALCULATOR_SLUG = 'age-calculator';

/**
 * Where an entry leads: its page in the app; the operator's page, when a site
 * address is set; otherwise a web search for the tool's name (never the
 * placeholder address).
 */
export type SiteToolTarget =
  | { readonly kind: 'page' }
  | { readonly kind: 'site'; readonly url: string }
  | { readonly kind: 'search'; readonly url: string };

/** Where `tool` leads; `operatorPage` is its page on the operator's site, if it has one. */
export function siteToolTarget(tool: SiteTool, operatorPage: string | undefined): SiteToolTarget {
  const inApp = tool.opens !== 'elsewhere' || tool.retired !== undefined;
  if (settings.builtinTools && inApp) return { kind: 'page' };
  if (settings.siteConfigured && operatorPage) return { kind: 'site', url: operatorPage };
  return { kind: 'search', url: webSearchUrl(tool.name) };
}

/** The small mark a card shows of where the entry leads. */
export function siteToolMark(tool: SiteTool, target: SiteToolTarget): string {
  if (tool.retired !== undefined) return 'Retired';
  switch (target.kind) {
    case 'page':
      return 'In app';
    case 'site':
      return 'Website';
    case 'search':
      return 'Web search';
  }
}
