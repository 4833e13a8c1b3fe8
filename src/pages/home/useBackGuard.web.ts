import type { BackGuard } from './useBackGuard.types';

const NO_GUARD: BackGuard = Object.freeze({ warningVisible: false, dismissWarning: () => {} });

/** The browser's back leaves the main page like any other page: nothing to guard. */
export function useBackGuard(): BackGuard {
  return NO_GUARD;
}
