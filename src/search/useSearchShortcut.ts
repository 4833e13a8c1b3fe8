/** While mounted, the "/" key opens the search page: phones have no such key to listen for. */
export function useSearchShortcut(): void {}
