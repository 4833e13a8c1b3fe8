import { singleLeadingSlash } from './singleLeadingSlash';

/**
 * Cuts doubled slashes in front of the address path ("//about" → "/about")
 * before the router reads it: it would otherwise fail writing the address
 * back and leave a blank window.
 */
export function tidyBrowserAddress(): void {
  const { pathname, search, hash } = window.location;
  const path = singleLeadingSlash(pathname);
  if (path !== pathname)
    window.history.replaceState(window.history.state, '', path + search + hash);
}
