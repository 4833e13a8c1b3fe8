// A text's closing line break: lastLineBreak.native.ts (Android, iOS) and lastLineBreak.web.ts (the browser).
import type * as native from './lastLineBreak.native';
import type * as web from './lastLineBreak.web';

/**
 * The space to add below a text so that a line break at its very end shows
 * as an empty line, as the phones' text views draw it.
 */
export declare function lastLineBreakSpace(text: string, lineHeight: number): number;

type Contract = typeof import('./lastLineBreak.types');
export type LastLineBreakChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
