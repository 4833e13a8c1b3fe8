import { Pressable, StyleSheet, Text } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
import type { SubCategory, ToolsData } from '@/catalogue/records';
import { cardViewTap } from './cardActions';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_SIDE_SPACE, cardSurface } from './cardSurface';
import { ToolImage } from './ToolImage';
import { useCardFocusRing } from './useCardFocusRing';
import { wholeWords } from './wholeWords';

export interface CardViewProps {
  /** A home category entry; wins for the picture and the name. */
  readonly subCategory?: SubCategory;
  /** A tool of the SEO, calculator, image or prompt catalogues; wins for the tap. */
  readonly toolsData?: ToolsData;
}

const CARD_MARGIN = 4;
const NAME_SIZE = 14;

/** The card of one tool or one home category: picture and name, all of it one tap area. */
export function CardView({ subCategory, toolsData }: CardViewProps) {
  const name = subCategory?.name ?? toolsData?.name ?? '';
  const image = subCategory?.image ?? toolsData?.image ?? '';
  const { ringStyle, focusHandlers } = useCardFocusRing();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => cardViewTap({ subCategory, toolsData })}
      {...focusHandlers}
      style={({ pressed }) => [
        cardSurface.base,
        cardSurface.elevation2,
        styles.card,
        pressed && cardSurface.pressed,
        ringStyle,
      ]}
    >
      <ToolImage uri={image} name={name} height={CARD_IMAGE_HEIGHT} style={styles.picture} />
      <Text numberOfLines={2} style={[styles.name, wholeWords]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Height of a card showing a two-line name, with its margin: below it a cell clips the card. */
export const CARD_VIEW_MIN_HEIGHT =
  CARD_MARGIN * 2 + CARD_IMAGE_HEIGHT + 10 + 8 * 2 + NAME_SIZE * 1.5 * 2 + 2;

const styles = StyleSheet.create({
  card: { flex: 1, margin: CARD_MARGIN, justifyContent: 'center' },
  picture: { marginHorizontal: CARD_IMAGE_SIDE_SPACE, marginBottom: 10 },
  name: {
    ...ralewayStyle(500),
    fontSize: NAME_SIZE,
    lineHeight: NAME_SIZE * 1.5,
    color: colors.darkText,
    textAlign: 'center',
    margin: 8,
  },
});
