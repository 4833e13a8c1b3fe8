// Wrapping a card's text: wholeWords.web.ts (the browser) and wholeWords.native.ts (Android, iOS).
import type { TextStyle } from 'react-native';

import type * as native from './wholeWords.native';
import type * as web from './wholeWords.web';

/**
 * Text that wraps between words only: a word too long for its line runs to
 * the line's end and ends in an ellipsis there, rather than being split.
 */
export declare const wholeWords: TextStyle;

type Contract = typeof import('./wholeWords.types');
export type WholeWordsChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
