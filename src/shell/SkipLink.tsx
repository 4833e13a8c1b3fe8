import type { SkipLinkTarget } from './SkipLink.web';

export type { SkipLinkTarget } from './SkipLink.web';

/** The page's skip link: apps have no such stop, screen readers move by headings and regions there. */
export function SkipLink(_props: SkipLinkTarget): null {
  return null;
}
