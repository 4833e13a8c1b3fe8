import type { SkipLinkTarget } from './SkipLink';

export function SkipLink(_props: SkipLinkTarget): null {
  return null;
}
