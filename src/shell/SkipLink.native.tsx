import type { SkipLinkTarget } from './SkipLink.types';

export function SkipLink(_props: SkipLinkTarget): null {
  return null;
}
