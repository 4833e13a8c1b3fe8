// Declarations of the platform files: useSearchShortcut.web.ts (the web) and
// useSearchShortcut.native.ts (Android, iOS, which have no such key).

/** While mounted, the "/" key opens the search page, unless the user is typing in a field. */
export declare function useSearchShortcut(): void;
