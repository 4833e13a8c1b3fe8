// Declarations of the platform files: lastLineBreak.native.ts (Android, iOS)
// and lastLineBreak.web.ts (the browser).

/**
 * The space to add below a text so that a line break at its very end shows
 * as an empty line, as the phones' text views draw it.
 */
export declare function lastLineBreakSpace(text: string, lineHeight: number): number;
