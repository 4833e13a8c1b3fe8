import { settings, siteUrl, webSearchUrl } from '@/config/settings';
import type { SiteTool } from './siteTools';

/**
 * Where an entry leads: its page in the app; the operator's page, when a site
 * address is set; otherwise a web search for the tool's name (never the
 * placeholder address).
 */
export type SiteToolTarget =
  | { readonly kind: 'page' }
  | { readonly kind: 'site'; readonly url: string }
  | { readonly kind: 'search'; readonly url: string };

/** Where `tool` leads. */
export function siteToolTarget(tool: SiteTool): SiteToolTarget {
  const inApp = tool.opens !== 'elsewhere' || tool.retired !== undefined;
  if (settings.builtinTools && inApp) return { kind: 'page' };
  if (settings.siteConfigured && tool.sitePage !== '') {
    return { kind: 'site', url: siteUrl(tool.sitePage) };
  }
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
