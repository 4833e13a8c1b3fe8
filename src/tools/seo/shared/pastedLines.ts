export interface PastedLine {
  /** The line's number in the pasted text, from 1. */
  readonly line: number;
  /** The line without its surrounding spaces; never empty. */
  readonly text: string;
}

/** The non-blank lines of a pasted list, trimmed, with their line numbers. */
export function pastedLines(text: string): PastedLine[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line, index) => ({ line: index + 1, text: line.trim() }))
    .filter((line) => line.text !== '');
}
