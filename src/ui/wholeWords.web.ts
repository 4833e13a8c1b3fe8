import type { TextStyle } from 'react-native';

// react-native-web lets a long word break anywhere (word-wrap: break-word);
// the web's own rule breaks between words. The property is the web's only.
export const wholeWords = { wordWrap: 'normal' } as unknown as TextStyle;
