// Saving a result as a file: saveTextFile.web.ts (a download) and saveTextFile.native.ts (none).
import type * as native from './saveTextFile.native';
import type * as web from './saveTextFile.web';

/** Saves `text` as a file named `fileName`. */
export type SaveTextFile = (fileName: string, text: string, mimeType: string) => void;

/** The platform's way to save a text as a file, or undefined where a page offers no download. */
export declare const saveTextFile: SaveTextFile | undefined;

type Contract = typeof import('./saveTextFile.types');
export type SaveTextFileChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
