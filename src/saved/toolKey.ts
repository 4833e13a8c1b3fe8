/**
 * How a saved or recently opened tool is named on the device and in an
 * exported file. An AI tool is named by its name and its category: the
 * catalogue has no ids, its positions move whenever a row is added or
 * dropped, and a name alone is not unique (the same name stands in several
 * categories). Two rows with the same name and category are listings of one
 * tool, so saving one saves both. A site tool is named by the slug of its
 * page, `/tools/<slug>`.
 */
export type ToolKey =
  | { readonly kind: 'ai'; readonly name: string; readonly category: string }
  | { readonly kind: 'site'; readonly slug: string };

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** One text per tool, for comparing keys. */
export function toolKeyId(key: ToolKey): string {
  return key.kind === 'site' ? `site:${key.slug}` : JSON.stringify(['ai', key.category, key.name]);
}

export function sameTool(a: ToolKey, b: ToolKey): boolean {
  return toolKeyId(a) === toolKeyId(b);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The key `value` holds, with nothing else of it, or undefined when it holds none. */
export function toolKeyOf(value: unknown): ToolKey | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  if (fields.kind === 'site' && typeof fields.slug === 'string' && SLUG.test(fields.slug)) {
    return { kind: 'site', slug: fields.slug };
  }
  if (fields.kind === 'ai' && isText(fields.name) && typeof fields.category === 'string') {
    return { kind: 'ai', name: fields.name, category: fields.category };
  }
  return undefined;
}
