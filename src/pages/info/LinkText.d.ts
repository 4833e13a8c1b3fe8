// Declarations of the platform files: LinkText.native.tsx (Android, iOS) and
// LinkText.web.tsx (the browser).
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
