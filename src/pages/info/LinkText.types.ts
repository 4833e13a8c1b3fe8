// A link in a line of text: LinkText.native.tsx (Android, iOS) and LinkText.web.tsx (the browser).
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type * as native from './LinkText.native';
import type * as web from './LinkText.web';

export interface LinkTextProps {
  /** What the line shows. */
  readonly text: string;
  /** Where it leads; the browser shows it as the link's target. */
  readonly url: string;
  readonly style?: StyleProp<TextStyle>;
  /** What a tap (or Enter on the focused link) does instead of following the address. */
  readonly onPress: () => void;
}

/** A line of text that is a link. */
export declare function LinkText(props: LinkTextProps): ReactElement;

type Contract = typeof import('./LinkText.types');
export type LinkTextChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
