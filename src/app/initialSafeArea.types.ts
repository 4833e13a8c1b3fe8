// The safe area before the first render: initialSafeArea.web.ts (the browser,
// read from CSS) and initialSafeArea.native.ts (Android, iOS, from the system).
import type { Metrics } from 'react-native-safe-area-context';

import type * as native from './initialSafeArea.native';
import type * as web from './initialSafeArea.web';

/**
 * The window's frame and safe-area insets, known before the first render:
 * without them the app's first frame would be drawn empty, and the page's
 * copy would give way to a blank window.
 */
export declare function initialSafeArea(): Metrics | null;

type Contract = typeof import('./initialSafeArea.types');
export type InitialSafeAreaChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
