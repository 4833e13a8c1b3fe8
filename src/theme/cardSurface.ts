import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { radius, space } from '@/theme/spacing';
import { withAlpha } from '@/theme/withAlpha';

/** The side space of a card's picture slot. */
export const CARD_IMAGE_SIDE_SPACE = space.lgPlus;
/** The height of a card's picture slot. */
export const CARD_IMAGE_HEIGHT = 60;

/** The cards' white surface: rounded, a faint grey border and the shadow of their elevation. */
export const cardSurface = StyleSheet.create({
  base: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: withAlpha(colors.cardBorderGrey, 26),
    overflow: 'hidden',
  },
  elevation1: { boxShadow: shadows.card },
  elevation2: { boxShadow: shadows.cardRaised },
  pressed: { backgroundColor: colors.pressedGrey },
});
