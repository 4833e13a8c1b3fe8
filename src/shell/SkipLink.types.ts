// The page's skip link: SkipLink.web.tsx (the browser) and SkipLink.native.tsx (Android, iOS).
import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import type * as native from './SkipLink.native';
import type * as web from './SkipLink.web';

/** Where a page's skip link leads. */
export interface SkipLinkTarget {
  /** What the link says, as "Skip to tools". */
  readonly label: string;
  /** The part of the page it moves the focus into: its first control takes it. */
  readonly target: RefObject<View | null>;
}

/**
 * The page's first stop for the keyboard, out of sight until it has the focus:
 * it moves the focus past the header and the filters to the page's main part.
 * Apps have no such stop: screen readers move by headings and regions there.
 */
export declare function SkipLink(props: SkipLinkTarget): ReactElement | null;

type Contract = typeof import('./SkipLink.types');
export type SkipLinkChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
