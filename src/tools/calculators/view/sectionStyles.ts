import { StyleSheet } from 'react-native';

import { cardSurface } from '@/theme/cardSurface';
import { space } from '@/theme/spacing';

/** The cards of a calculator's page (form, result, table). */
export const sectionStyles = StyleSheet.create({
  card: { ...StyleSheet.flatten([cardSurface.base, cardSurface.elevation1]), padding: space.lg },
});
