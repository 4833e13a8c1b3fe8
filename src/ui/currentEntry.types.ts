// Marking the chosen entry: currentEntry.web.ts (the browser) and currentEntry.native.ts (Android, iOS).
import type { AccessibilityProps } from 'react-native';

import type * as native from './currentEntry.native';
import type * as web from './currentEntry.web';

/**
 * Accessibility props that mark the chosen entry of a menu or strip: `page`
 * for a menu entry naming the page on show, `choice` for a strip's chosen entry.
 * The web says it with aria-current (aria-selected is not allowed on buttons);
 * Android and iOS with the selected state.
 */
export declare function currentEntryProps(
  current: boolean,
  kind: 'page' | 'choice',
): AccessibilityProps;

type Contract = typeof import('./currentEntry.types');
export type CurrentEntryChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
