// Declarations of the platform files: wholeWords.web.ts (the browser) and
// wholeWords.native.ts (Android, iOS).
import type { TextStyle } from 'react-native';

/**
 * Text that wraps between words only: a word too long for its line runs to
 * the line's end and ends in an ellipsis there, rather than being split.
 */
export declare const wholeWords: TextStyle;
