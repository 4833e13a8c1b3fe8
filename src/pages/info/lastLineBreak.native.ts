/** The phones' text views draw a closing line break as an empty line themselves. */
export function lastLineBreakSpace(_text: string, _lineHeight: number): number {
  return 0;
}
