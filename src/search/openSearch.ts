import { navigate, navigationRef } from '@/navigation/operations';
import { searchedText } from '@/navigation/searchQuery';

const focusListeners = new Set<() => void>();

/**
 * Opens the search page on `text` (trimmed and cut to the searched length);
 * without text it opens empty. A search page already on the stack gives way
 * to the new one, with the pages above it.
 */
export function openSearch(text = ''): void {
  const q = searchedText(text);
  navigate(q === '' ? { name: 'Search' } : { name: 'Search', queryParameters: { q } });
}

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
