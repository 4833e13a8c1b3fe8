// Starting the app after the first paint: afterFirstPaint.native.ts (Android,
// iOS) and afterFirstPaint.web.ts (the web, whose pages may open with a static copy).
import type * as native from './afterFirstPaint.native';
import type * as web from './afterFirstPaint.web';

/**
 * Runs `start` once what the page already holds has been painted and, on the
 * web, the code of the page the address names has loaded: at once where there
 * is neither. A static copy's own styles go when the app has replaced it.
 */
export declare function afterFirstPaint(start: () => void): void;

type Contract = typeof import('./afterFirstPaint.types');
export type AfterFirstPaintChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
