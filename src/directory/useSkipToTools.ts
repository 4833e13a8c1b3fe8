import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { SkipLinkTarget } from '@/shell/SkipLink';

/** A listing's "Skip to tools" link, and the box of its grid that the link leads to. */
export function useSkipToTools(): {
  readonly gridBox: RefObject<View | null>;
  readonly skipLink: SkipLinkTarget;
} {
  const gridBox = useRef<View>(null);
  const skipLink = useMemo(() => ({ label: 'Skip to tools', target: gridBox }), []);
  return { gridBox, skipLink };
}
