// Showing the focus: focusVisible.web.ts (the browser) and focusVisible.native.ts (Android, iOS).
import type { FocusEvent } from 'react-native';

import type * as native from './focusVisible.native';
import type * as web from './focusVisible.web';

/**
 * Whether the focus that `event` reports should be shown: in the browser only
 * focus from the keyboard, as the browser shows it, not that of a click.
 */
export declare function isFocusVisible(event: FocusEvent): boolean;

type Contract = typeof import('./focusVisible.types');
export type FocusVisibleChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
