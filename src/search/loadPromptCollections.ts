import type { PromptCollection } from '@/tools/prompts/promptTypes';

/** The prompt collections, from their own module: it loads with the search page, never before. */
export async function loadPromptCollections(): Promise<readonly PromptCollection[]> {
  const { promptCollections } = await import('@/tools/prompts/collections');
  return promptCollections;
}
