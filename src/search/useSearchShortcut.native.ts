// Phones have no search key to listen for.
export function useSearchShortcut(): void {}
