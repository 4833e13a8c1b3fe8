/** Browsers draw no empty line for a line break at the very end of a text: add one. */
export function lastLineBreakSpace(text: string, lineHeight: number): number {
  return text.endsWith('\n') ? lineHeight : 0;
}
