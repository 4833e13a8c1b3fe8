// The search key: useSearchShortcut.web.ts (the web) and useSearchShortcut.native.ts
// (Android, iOS, which have no such key).
import type * as native from './useSearchShortcut.native';
import type * as web from './useSearchShortcut.web';

/** While mounted, the "/" key opens the search page, unless the user is typing in a field. */
export declare function useSearchShortcut(): void;

type Contract = typeof import('./useSearchShortcut.types');
export type UseSearchShortcutChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
