// Loading the app's fonts: appFonts.native.ts (Android, iOS: every Raleway
// weight) and appFonts.web.ts (the web: only the weights the page does not
// declare itself; the build's pages declare them all as Latin subsets).
import type * as native from './appFonts.native';
import type * as web from './appFonts.web';

/** Loads the Raleway weights the app draws with; text shows in the fallback font until they arrive. */
export declare function useAppFonts(): void;

type Contract = typeof import('./appFonts.types');
export type AppFontsChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
