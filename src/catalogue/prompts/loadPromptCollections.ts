import type { PromptCollection } from './promptTypes';

type CollectionsModule = typeof import('./collections');

let loading: Promise<CollectionsModule> | undefined;

/**
 * The prompt collections' module, loaded on first call and kept. It is only
 * ever loaded this way, so that it stays a script of its own, fetched by the
 * search page and the collections' pages and never by the home page. A failed
 * load (offline before it was ever fetched) is tried again on the next call.
 */
export function loadCollectionsModule(): Promise<CollectionsModule> {
  loading ??= import('./collections').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The ten collections, in catalogue order. */
export async function loadPromptCollections(): Promise<readonly PromptCollection[]> {
  return (await loadCollectionsModule()).promptCollections;
}
