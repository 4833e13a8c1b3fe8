// Declarations of the platform files: focusVisible.web.ts (the browser) and
// focusVisible.native.ts (Android, iOS).
import type { FocusEvent } from 'react-native';

/**
 * Whether the focus that `event` reports should be shown: in the browser only
 * focus from the keyboard, as the browser shows it, not that of a click.
 */
export declare function isFocusVisible(event: FocusEvent): boolean;
