// Declarations of the platform files: currentEntry.web.ts and currentEntry.native.ts.
import type { AccessibilityProps } from 'react-native';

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
