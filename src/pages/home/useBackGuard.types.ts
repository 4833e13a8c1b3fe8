// The main page's back guard: useBackGuard.native.ts (Android, iOS) and
// useBackGuard.web.ts (the web, where the browser's back simply leaves the page).
import type * as native from './useBackGuard.native';
import type * as web from './useBackGuard.web';

/** What the main page shows for its back guard. */
export interface BackGuard {
  /** Whether the "press again to exit" warning is up. */
  readonly warningVisible: boolean;
  /** Takes the warning down (timed out or swiped away). */
  readonly dismissWarning: () => void;
}

/**
 * Guards the system back action while the calling main page is focused: the
 * first press shows the warning and keeps the page, the second ends the app.
 * The count lives with the calling page.
 */
export declare function useBackGuard(): BackGuard;

type Contract = typeof import('./useBackGuard.types');
export type UseBackGuardChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
