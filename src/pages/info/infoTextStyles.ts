import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { theme } from '@/theme/paperTheme';
import { OPEN_TRACKING } from '@/theme/spacing';
import { textVariants } from '@/ui/Text';

/** The text styles of the information pages. */
export const infoText = StyleSheet.create({
  heading: { ...textVariants.titleMuted, letterSpacing: OPEN_TRACKING },
  body: { ...textVariants.bodyRegular, letterSpacing: OPEN_TRACKING },
  /** The theme's own text style. */
  default: { ...theme.fonts.bodyMedium, color: theme.colors.onSurface },
  link: { ...textVariants.captionStrong, color: colors.brandText },
  accent: { color: colors.linkBlue },
  centred: { textAlign: 'center' },
});
