// Moving a text file in and out of the app: textFile.web.ts (a download and
// the browser's file picker) and textFile.native.ts (the share sheet and the
// system's file picker, through expo-file-system and expo-sharing).
import type * as native from './textFile.native';
import type * as web from './textFile.web';

export interface TextFile {
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
}

/** What became of a file handed out: downloaded, handed to the share sheet, or not possible. */
export type FileOutcome = 'downloaded' | 'shared' | 'failed';

/** Whether handing a file out saves it where the user keeps files (the browser's downloads). */
export declare const downloadsFiles: boolean;

/** Hands the file to the user: a download in the browser, the share sheet on phones. */
export declare function handOutTextFile(file: TextFile): Promise<FileOutcome>;

/** The text of a file the user picks, or undefined when they pick none. Rejects when it cannot be read. */
export declare function pickTextFile(mimeType: string): Promise<string | undefined>;

type Contract = typeof import('./textFile.types');
export type TextFileChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
