// A pressable that is a link: LinkPressable.web.tsx (the browser) and
// LinkPressable.native.tsx (Android, iOS).
import type { ReactElement } from 'react';
import type { PressableProps } from 'react-native';

import type * as native from './LinkPressable.native';
import type * as web from './LinkPressable.web';

export interface LinkPressableProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole'> {
  /** What the link stands for: a path of the app ("/about") or an outside https address. */
  readonly href: string;
  /** What a tap, a click or Enter does instead of following `href`. */
  readonly onPress: () => void;
}

/**
 * A pressable with the link role. In the browser it is a real anchor: in the
 * tab order, opened by Enter like any link, its address shown on hover, and
 * opened in a new tab by a modified or middle click. Outside addresses carry
 * noopener and noreferrer.
 */
export declare function LinkPressable(props: LinkPressableProps): ReactElement;

type Contract = typeof import('./LinkPressable.types');
export type LinkPressableChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
