// Putting a text on the clipboard: copyText.native.ts (expo-clipboard) and
// copyText.web.ts (the browser's clipboard, which needs no library).
import type * as native from './copyText.native';
import type * as web from './copyText.web';

/** Whether a text reached the clipboard. */
export type CopyOutcome = 'copied' | 'failed';

/** The longest text, in characters, the clipboard takes here; Infinity where none is known. */
export declare const COPY_LIMIT: number;

/** Puts `text` on the clipboard; a refusal, an error and a text above the limit are failures. */
export declare function copyText(text: string): Promise<CopyOutcome>;

type Contract = typeof import('./copyText.types');
export type CopyTextChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
