import { StyleSheet } from 'react-native';

import { cardSurface } from '@/theme/cardSurface';
import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { space, typeScale } from '@/theme/spacing';

/** The cards of a calculator's page (form, result, table) and their headings. */
export const sectionStyles = StyleSheet.create({
  card: { ...StyleSheet.flatten([cardSurface.base, cardSurface.elevation1]), padding: space.lg },
  heading: { ...ralewayStyle(700), ...typeScale.title, color: colors.darkText },
  text: { ...ralewayStyle(500), ...typeScale.body, color: colors.greyText },
  caption: { ...ralewayStyle(500), ...typeScale.caption, color: colors.greyText },
});
