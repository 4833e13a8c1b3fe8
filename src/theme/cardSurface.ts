import { StyleSheet } from 'react-native';

import { palettes, type Palette } from '@/theme/palettes';
import { shadows } from '@/theme/shadows';
import { radius, space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';

/** The side space of a card's picture slot. */
export const CARD_IMAGE_SIDE_SPACE = space.lgPlus;
/** The height of a card's picture slot. */
export const CARD_IMAGE_HEIGHT = 60;

/** The cards' surface: rounded, a faint border and the shadow of their elevation. */
const cardSurfaceOf = (colors: Palette) => ({
  base: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    overflow: 'hidden' as const,
  },
  elevation1: { boxShadow: shadows.card },
  elevation2: { boxShadow: shadows.cardRaised },
  pressed: { backgroundColor: colors.pressed },
});

/** The card surface in the theme's colours. */
export const useCardSurface = themedStyles(cardSurfaceOf);

/** The card surface in the light theme's colours, for sheets not yet drawn from the theme. */
export const cardSurface = StyleSheet.create(cardSurfaceOf(palettes.light));
