/** The browser draws its own parts from the page's colour scheme: nothing to hand on. */
export function useSystemAppearance(): void {}
