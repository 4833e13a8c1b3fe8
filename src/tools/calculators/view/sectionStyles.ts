import { StyleSheet } from 'react-native';

import { cardSurface } from '@/theme/cardSurface';
import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { space, typeScale } from '@/theme/spacing';
import { textVariants } from '@/ui/Text';

/** The cards of a calculator's page (form, result, table) and their headings. */
export const sectionStyles = StyleSheet.create({
  card: { ...StyleSheet.flatten([cardSurface.base, cardSurface.elevation1]), padding: space.lg },
  heading: { ...textVariants.title },
  text: { ...textVariants.bodyMuted },
  caption: { ...ralewayStyle(500), ...typeScale.caption, color: colors.greyText },
});
