import { useEffect } from 'react';

import { openOrFocusSearch } from './openSearch';

/** Whether keys typed into `target` are text: a field, a text area or editable content. */
export function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

/** Whether a key press is the search shortcut: a plain "/" that nobody else took and no field receives. */
export function isSearchShortcut(event: KeyboardEvent): boolean {
  return (
    event.key === '/' &&
    !event.defaultPrevented &&
    !event.isComposing &&
    !event.ctrlKey &&
    !event.metaKey &&
    !event.altKey &&
    !isTextEntry(event.target) &&
    !isTextEntry(document.activeElement)
  );
}

/** While mounted, the "/" key opens the search page, unless the user is typing in a field. */
export function useSearchShortcut(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (!isSearchShortcut(event)) return;
      // The key must not type itself into the field that takes the focus next.
      event.preventDefault();
      openOrFocusSearch();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
