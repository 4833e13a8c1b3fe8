import type { TextStyle } from 'react-native';

// The platforms' text already wraps between words.
export const wholeWords: TextStyle = {};
