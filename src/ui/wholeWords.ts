import { Platform, type TextStyle } from 'react-native';

/**
 * Text that wraps between words only: a word too long for its line runs to
 * the line's end and ends in an ellipsis there, rather than being split.
 * react-native-web lets a long word break anywhere (word-wrap: break-word);
 * the web's own rule breaks between words, as the phones' text already does.
 */
export const wholeWords: TextStyle =
  Platform.OS === 'web' ? ({ wordWrap: 'normal' } as unknown as TextStyle) : {};
