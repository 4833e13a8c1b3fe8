import type { BackGuard } from './useBackGuard.native';

const NO_GUARD: BackGuard = Object.freeze({ warningVisible: false, dismissWarning: () => {} });

/** The main page's back guard on the web: the browser's back leaves the main page like any other page, with nothing to guard. */
export function useBackGuard(): BackGuard {
  return NO_GUARD;
}
