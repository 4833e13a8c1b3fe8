// Putting a text on the clipboard: copyText.native.ts (expo-clipboard) and
// copyText.web.ts (the browser's clipboard, which needs no library).
import type * as native from './copyText.native';
import type * as web from './copyText.web';

/** Whether a text reached the clipboard. */
export type CopyOutcome = 'copied' | 'failed';

/** Puts `text` on the clipboard; a refusal and an error are both a failure. */
export declare function copyText(text: string): Promise<CopyOutcome>;

type Contract = typeof import('./copyText.types');
export type CopyTextChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
