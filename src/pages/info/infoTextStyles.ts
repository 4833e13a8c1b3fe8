import { StyleSheet } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { theme } from '@/theme/paperTheme';
import { OPEN_TRACKING, typeScale } from '@/theme/spacing';

/** The text styles of the information pages. */
export const infoText = StyleSheet.create({
  heading: {
    ...ralewayStyle(700),
    color: colors.greyText,
    ...typeScale.title,
    letterSpacing: OPEN_TRACKING,
  },
  body: {
    ...ralewayStyle(400),
    color: colors.darkText,
    ...typeScale.body,
    letterSpacing: OPEN_TRACKING,
  },
  /** The theme's own text style. */
  default: { ...theme.fonts.bodyMedium, color: theme.colors.onSurface },
  link: {
    ...ralewayStyle(600),
    color: colors.brandText,
    ...typeScale.caption,
  },
  accent: { color: colors.linkBlue },
  centred: { textAlign: 'center' },
});
