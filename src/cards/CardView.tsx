import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { SubCategory, ToolsData } from '@/catalogue/records';
import { siteToolKey } from '@/saved/savedTools';
import { SaveToggle } from '@/saved/SaveToggle';
import { themedStyles } from '@/theme/themedStyles';
import { radius, space, typeScale } from '@/theme/spacing';
import { categoryEntries, isCategoryEntryId } from '@/catalogue/data/homeEntries';
import { siteTool } from '@/registry/siteTools';
import { siteToolMark, siteToolTarget } from '@/registry/siteToolTarget';
import { hrefOf } from '@/navigation/pageParams';
import { cardViewPage, cardViewTap } from './cardActions';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_SIDE_SPACE, useCardSurface } from '@/theme/cardSurface';
import { LinkPressable } from '@/ui/LinkPressable';
import { textRecipes } from '@/ui/Text';
import { ToolImage } from '@/ui/ToolImage';
import { useCardFocusRing } from '@/ui/useCardFocusRing';
import { wholeWords } from '@/ui/wholeWords';

export interface CardViewProps {
  /** A home category entry; wins for the picture and the name. */
  readonly subCategory?: SubCategory;
  /** A tool of the SEO, calculator, image or prompt catalogues; wins for the tap. */
  readonly toolsData?: ToolsData;
  /** Draws the name (the search marks the words a query matched); plain text without it. */
  readonly highlight?: (text: string) => ReactNode;
}

const CARD_MARGIN = space.xs;
const NAME_SIZE = typeScale.body.fontSize;
const SAVE_ICON_SIZE = 20;
/**
 * Below this card width the mark no longer fits in the corner beside the
 * picture's tile: it moves between a smaller tile and the name instead.
 */
const CORNER_MARK_MIN_WIDTH = 150;
const COMPACT_IMAGE_HEIGHT = 40;

/** Whether the card is too narrow for its mark in the corner; measured once laid out. */
function useCompactMark(hasMark: boolean) {
  const [compact, setCompact] = useState(false);
  const onLayout = hasMark
    ? (event: LayoutChangeEvent) =>
        setCompact(event.nativeEvent.layout.width < CORNER_MARK_MIN_WIDTH)
    : undefined;
  return { compact: hasMark && compact, onLayout };
}

/**
 * The card's picture, icon and mark (where the tool leads), from the site-tool
 * registry; a tool card of a registry entry can be saved.
 */
function cardLook(subCategory: SubCategory | undefined, toolsData: ToolsData | undefined) {
  const id = subCategory?.id ?? toolsData?.slug;
  const isCategory = id !== undefined && isCategoryEntryId(id);
  const category = isCategory ? categoryEntries[id] : undefined;
  const tool = id === undefined || isCategory ? undefined : siteTool(id);
  return {
    name: subCategory?.name ?? toolsData?.name ?? '',
    image: subCategory?.image ?? toolsData?.image ?? '',
    icon: tool?.icon ?? category?.icon,
    mark: tool === undefined ? undefined : siteToolMark(tool, siteToolTarget(tool)),
    saved: toolsData === undefined ? undefined : tool,
  };
}

/**
 * The card of one tool or one home category: picture and name, all of it one
 * tap area. A tool card has the bookmark that saves the tool in its corner.
 */
export function CardView({ subCategory, toolsData, highlight }: CardViewProps) {
  const styles = useStyles();
  const cardSurface = useCardSurface();
  const { name, image, icon, mark, saved } = cardLook(subCategory, toolsData);
  const { ringStyle, focusHandlers } = useCardFocusRing();
  const { compact, onLayout } = useCompactMark(mark !== undefined);

  const page = cardViewPage({ subCategory, toolsData });
  const card = (
    // A link to the page it opens; a button when it leaves the app.
    <LinkPressable
      href={page === undefined ? undefined : hrefOf(page)}
      accessibilityLabel={name}
      accessibilityHint={mark}
      onPress={() => cardViewTap({ subCategory, toolsData })}
      onLayout={onLayout}
      {...focusHandlers}
      style={({ pressed }) => [
        cardSurface.base,
        cardSurface.elevation2,
        styles.card,
        pressed && cardSurface.pressed,
        ringStyle,
      ]}
    >
      <ToolImage
        uri={image}
        name={name}
        icon={icon}
        height={compact ? COMPACT_IMAGE_HEIGHT : CARD_IMAGE_HEIGHT}
        style={compact ? styles.compactPicture : styles.picture}
      />
      {compact && mark !== undefined && <Mark text={mark} style={styles.markInFlow} />}
      <Text numberOfLines={2} style={[styles.name, wholeWords]}>
        {highlight?.(name) ?? name}
      </Text>
      {!compact && mark !== undefined && <Mark text={mark} style={styles.markInCorner} />}
    </LinkPressable>
  );
  if (saved === undefined) return card;
  return (
    <View style={styles.holder}>
      {card}
      <SaveToggle
        toolKey={siteToolKey(saved)}
        name={name}
        size={SAVE_ICON_SIZE}
        style={styles.save}
        {...focusHandlers}
      />
    </View>
  );
}

/** Where a card's tool leads ("In app", "Website"…). */
function Mark({ text, style }: { readonly text: string; readonly style: ViewStyle }) {
  const styles = useStyles();
  return (
    // Seen, not read out twice: screen readers on phones hear it as the card's hint.
    <View
      style={[styles.markBox, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text numberOfLines={1} style={styles.mark}>
        {text}
      </Text>
    </View>
  );
}

/** Height of a card showing a two-line name, with its margin: below it a cell clips the card. */
export const CARD_VIEW_MIN_HEIGHT =
  CARD_MARGIN * 2 + CARD_IMAGE_HEIGHT + space.smPlus + space.sm * 2 + NAME_SIZE * 1.5 * 2 + 2;

const useStyles = themedStyles((colors) => ({
  holder: { flex: 1 },
  card: { flex: 1, margin: CARD_MARGIN, justifyContent: 'center' },
  // Across the corner from the mark, clear of the card's edge.
  save: { position: 'absolute', top: CARD_MARGIN, left: CARD_MARGIN, margin: space.none },
  picture: { marginHorizontal: CARD_IMAGE_SIDE_SPACE, marginBottom: space.smPlus },
  name: {
    ...textRecipes(colors).body,
    textAlign: 'center',
    margin: space.sm,
  },
  compactPicture: { marginHorizontal: CARD_IMAGE_SIDE_SPACE, marginBottom: space.xs },
  markBox: {
    paddingHorizontal: space.xs + space.xxs,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: colors.page,
  },
  // In the card's corner, beside the picture's tile, so the card keeps its height.
  markInCorner: { position: 'absolute', top: space.xs, right: space.xs },
  markInFlow: { alignSelf: 'center' },
  mark: textRecipes(colors).captionStrong,
}));
