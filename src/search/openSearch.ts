import { navigationRef } from '@/navigation/operations';
import { openSearch } from '@/navigation/requests';

const focusListeners = new Set<() => void>();

/** The search shortcut: on the search page it puts the focus back in the field, elsewhere it opens the page. */
export function openOrFocusSearch(): void {
  const onSearchPage =
    navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Search';
  if (onSearchPage && focusListeners.size > 0) focusListeners.forEach((focus) => focus());
  else openSearch();
}

/** Lets the search page's field take the focus on the shortcut; returns the unsubscribe. */
export function onSearchFocusRequest(focus: () => void): () => void {
  focusListeners.add(focus);
  return () => {
    focusListeners.delete(focus);
  };
}
