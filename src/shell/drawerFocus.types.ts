// Focus for the page drawer and the skip link: drawerFocus.native.ts (Android,
// iOS) and drawerFocus.web.ts (the web). They move focus into and out of the
// page drawer and close it from the keyboard (Escape on the web, the back
// button on Android), and move it into a part of the page (its skip link).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type * as native from './drawerFocus.native';
import type * as web from './drawerFocus.web';

/** Moves keyboard or screen-reader focus to `target`. */
export declare function focusView(target: View | null): void;

/** Moves the focus to the first control inside `container`, or to `container` itself when it has none. */
export declare function focusFirstStop(container: View | null): void;

/** While `active`, the platform's dismiss key calls `onDismiss`. */
export declare function useDismissKey(active: boolean, onDismiss: () => void): void;

/** While `active`, the focus stays in `container`: Tab goes round its controls, and focus that lands outside comes back. */
export declare function useFocusInside(container: RefObject<View | null>, active: boolean): void;

type Contract = typeof import('./drawerFocus.types');
export type DrawerFocusChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
