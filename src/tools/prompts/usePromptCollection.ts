import { useCallback, useEffect, useState } from 'react';

import { loadCollectionsModule } from '@/catalogue/prompts/loadPromptCollections';
import type { PromptCollection } from '@/catalogue/prompts/promptTypes';

/** Where a page's collection stands: on its way, here (or unknown: undefined), or not loaded. */
export type CollectionLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly collection: PromptCollection | undefined }
  | { readonly state: 'failed'; readonly retry: () => void };

/** The collection at `/tools/<slug>`, loaded with the first collection page. */
export function usePromptCollection(slug: string): CollectionLoad {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<CollectionLoad>({ state: 'loading' });
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    let mounted = true;
    loadCollectionsModule().then(
      ({ collectionBySlug }) =>
        mounted && setLoad({ state: 'loaded', collection: collectionBySlug(slug) }),
      () => mounted && setLoad({ state: 'failed', retry }),
    );
    return () => {
      mounted = false;
    };
  }, [slug, attempt, retry]);
  return load;
}
