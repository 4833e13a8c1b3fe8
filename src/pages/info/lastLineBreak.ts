import { Platform } from 'react-native';

/**
 * The space to add below a text so that a line break at its very end shows
 * as an empty line, as the phones' text views draw it. Browsers draw none
 * there; the phones need no help.
 */
export function lastLineBreakSpace(text: string, lineHeight: number): number {
  return Platform.OS === 'web' && text.endsWith('\n') ? lineHeight : 0;
}
