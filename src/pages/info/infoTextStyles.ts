import { StyleSheet } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors, theme } from '@/theme/paperTheme';

/** Line height of the heading style: 1.5 × 18. */
export const HEADING_LINE_HEIGHT = 27;
/** Line height of the body style: 1.5 × 14. */
export const BODY_LINE_HEIGHT = 21;
/** Line height of the link line: 1.5 × 12. */
export const LINK_LINE_HEIGHT = 18;
/** Blue of the about page's closing line; 5.75 : 1 on white. */
export const ACCENT_BLUE = '#1565C0';

/** The text styles of the information pages. */
export const infoText = StyleSheet.create({
  heading: {
    ...ralewayStyle(700),
    color: colors.greyText,
    fontSize: 18,
    letterSpacing: 0.5,
    lineHeight: HEADING_LINE_HEIGHT,
  },
  body: {
    ...ralewayStyle(400),
    color: colors.darkText,
    fontSize: 14,
    letterSpacing: 0.5,
    lineHeight: BODY_LINE_HEIGHT,
  },
  /** The theme's own text style. */
  default: { ...theme.fonts.bodyMedium, color: theme.colors.onSurface },
  link: {
    ...ralewayStyle(600),
    color: colors.brandText,
    fontSize: 12,
    lineHeight: LINK_LINE_HEIGHT,
  },
  accent: { color: ACCENT_BLUE },
  centred: { textAlign: 'center' },
});
