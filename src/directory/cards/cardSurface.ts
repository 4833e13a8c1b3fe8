import { StyleSheet } from 'react-native';

import { colors } from '@/theme/paperTheme';
import { withAlpha } from '@/theme/withAlpha';

/** Corner radius of the tool cards. */
export const CARD_RADIUS = 8;
/** The side space of a card's picture slot. */
export const CARD_IMAGE_SIDE_SPACE = 18;
/** The height of a card's picture slot. */
export const CARD_IMAGE_HEIGHT = 60;

const GREY = '#9E9E9E';

/** The cards' white surface: rounded, a faint grey border and the shadow of their elevation. */
export const cardSurface = StyleSheet.create({
  base: {
    backgroundColor: colors.white,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: withAlpha(GREY, 26),
    overflow: 'hidden',
  },
  elevation1: {
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.22), 0px 1px 3px 1px rgba(0, 0, 0, 0.08)',
  },
  elevation2: {
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.26), 0px 2px 6px 2px rgba(0, 0, 0, 0.1)',
  },
  pressed: { backgroundColor: '#F1F1F1' },
});
