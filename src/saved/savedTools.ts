import { Blog, siteToolRecord } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { siteToolBySlug, type SiteTool } from '@/registry/siteTools';
import type { ToolKey } from './toolKey';

/** A saved or recently opened tool as the catalogue has it. */
export type CatalogueTool =
  | { readonly kind: 'ai'; readonly record: ToolsData }
  | { readonly kind: 'site'; readonly tool: SiteTool; readonly record: ToolsData | undefined };

export function aiToolKey(record: ToolsData): ToolKey {
  return { kind: 'ai', name: record.name, category: record.category ?? '' };
}

export function siteToolKey(tool: SiteTool): ToolKey {
  return { kind: 'site', slug: tool.slug };
}

/**
 * The catalogue's tool of `key`. AI tools are looked up in the AI catalogue,
 * which every page but the home page loads.
 */
export function catalogueTool(key: ToolKey): CatalogueTool | undefined {
  if (key.kind === 'site') {
    const tool = siteToolBySlug(key.slug);
    return tool === undefined ? undefined : { kind: 'site', tool, record: siteToolRecord(tool) };
  }
  const record = Blog.aiTools.find(
    (row) => row.name === key.name && (row.category ?? '') === key.category,
  );
  return record === undefined ? undefined : { kind: 'ai', record };
}

export function isCatalogueTool(key: ToolKey): boolean {
  return catalogueTool(key) !== undefined;
}

/** The name a key shows without the AI catalogue (the home page's row). */
export function toolKeyName(key: ToolKey): string {
  return key.kind === 'ai' ? key.name : (siteToolBySlug(key.slug)?.name ?? key.slug);
}
