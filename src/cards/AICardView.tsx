import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import { ralewayStyle } from '@/theme/fonts';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { space, typeScale } from '@/theme/spacing';
import type { ToolsData } from '@/catalogue/records';
import { useResponsive } from '@/theme/Responsive';
import { aiToolKey } from '@/saved/savedTools';
import { SaveToggle } from '@/saved/SaveToggle';
import { toolMarks, visitControl } from './aiToolVisit';
import { hrefOf } from '@/navigation/pageParams';
import { LinkPressable } from '@/ui/LinkPressable';
import { aiToolDetailsPage, openAIToolDetails, visitAITool } from './cardActions';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_SIDE_SPACE, useCardSurface } from '@/theme/cardSurface';
import { textRecipes } from '@/ui/Text';
import { ToolImage } from '@/ui/ToolImage';
import { useCardFocusRing, type CardFocusHandlers } from '@/ui/useCardFocusRing';
import { wholeWords } from '@/ui/wholeWords';

export interface AICardViewProps {
  readonly toolsData: ToolsData;
  /** Draws the name and the description (the search marks the words a query matched); plain text without it. */
  readonly highlight?: (text: string) => ReactNode;
}

const NAME_SIZE = typeScale.bodyLarge.fontSize;
const TEXT_SIZE = typeScale.body.fontSize;
const ACTION_BUTTON_WIDTH = 120;
const ACTION_BUTTON_HEIGHT = 36;

/**
 * The card of one AI tool. A tap anywhere opens the tool's details; wide
 * windows add a "Detail" and a "Visit" button under the description. The
 * bookmark in the corner saves the tool. Drawn again only for another tool
 * or highlight: a grid that redraws around its cards leaves them be.
 */
export const AICardView = memo(function AICardView({ toolsData, highlight }: AICardViewProps) {
  const styles = useStyles();
  const cardSurface = useCardSurface();
  const { paint } = useTheme();
  const { isMobile } = useResponsive();
  // Either tap area lights the whole card while it is held.
  const [held, setHeld] = useState(false);
  const showDetails = () => openAIToolDetails(toolsData);
  const detailsHref = hrefOf(aiToolDetailsPage(toolsData));
  const hold = { onPressIn: () => setHeld(true), onPressOut: () => setHeld(false) };
  const { ringStyle, focusHandlers } = useCardFocusRing();
  const visit = visitControl(toolsData);
  const category = toolsData.category ?? '';
  const marks = toolMarks(toolsData).join(' · ');
  const toolKey = useMemo(() => aiToolKey(toolsData), [toolsData]);

  const content = (
    <>
      <ToolImage
        uri={toolsData.image}
        name={toolsData.name}
        height={CARD_IMAGE_HEIGHT}
        style={[styles.picture, isMobile && styles.pictureNarrow]}
      />
      <Text numberOfLines={1} style={styles.name}>
        {highlight?.(toolsData.name) ?? toolsData.name}
      </Text>
      {/* The marks stand beside the category, apart from it: the category reads as it is filtered on. */}
      <View style={styles.categoryLine}>
        <Text numberOfLines={1} style={[styles.category, styles.categoryName]}>
          {category}
        </Text>
        {marks === '' ? null : (
          <Text numberOfLines={1} style={styles.category}>
            {category === '' ? marks : ` · ${marks}`}
          </Text>
        )}
      </View>
      {/* The box clips the lines past the second: a browser counts them as painted
          up to the card's edge, and a taller card then reports a larger paint. */}
      <View
        style={[
          styles.descriptionBox,
          isMobile ? styles.descriptionNarrow : styles.descriptionWide,
        ]}
      >
        <Text numberOfLines={2} style={[styles.description, wholeWords]}>
          {highlight?.(toolsData.description) ?? toolsData.description}
        </Text>
      </View>
    </>
  );

  return (
    <View
      style={[
        cardSurface.base,
        cardSurface.elevation1,
        styles.card,
        held && cardSurface.pressed,
        ringStyle,
      ]}
    >
      <LinkPressable
        href={detailsHref}
        accessibilityLabel={toolsData.name}
        onPress={showDetails}
        {...hold}
        {...focusHandlers}
        style={[styles.main, isMobile ? styles.mainNarrow : styles.mainWide]}
      >
        {content}
      </LinkPressable>
      {isMobile ? null : (
        // The space around the buttons belongs to the card's tap area too.
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={showDetails}
          {...hold}
          style={styles.actions}
        >
          <OutlinedCardButton
            label="Detail"
            href={detailsHref}
            accessibilityLabel={`Detail ${toolsData.name}`}
            onPress={showDetails}
            focusHandlers={focusHandlers}
          />
          <OutlinedCardButton
            label={visit.label}
            href={undefined}
            accessibilityLabel={visit.accessibilityLabel}
            onPress={() => visitAITool(toolsData)}
            focusHandlers={focusHandlers}
          >
            <Icon name={visit.icon} size={14} color={paint.strongText} style={styles.icon} />
          </OutlinedCardButton>
        </Pressable>
      )}
      <SaveToggle toolKey={toolKey} name={toolsData.name} style={styles.save} {...focusHandlers} />
    </View>
  );
});

/** An outlined button of a wide card: a link to a page of the app, or a button that leaves it. */
function OutlinedCardButton({
  label,
  href,
  accessibilityLabel,
  onPress,
  focusHandlers,
  children,
}: {
  readonly label: string;
  readonly href: string | undefined;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly focusHandlers: CardFocusHandlers;
  readonly children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <LinkPressable
      href={href}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...focusHandlers}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
      {children}
    </LinkPressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { flex: 1 },
  main: { flexGrow: 1, alignItems: 'stretch' },
  mainNarrow: { justifyContent: 'center' },
  mainWide: { justifyContent: 'flex-end' },
  picture: { marginHorizontal: CARD_IMAGE_SIDE_SPACE },
  pictureNarrow: { marginTop: space.sm },
  name: {
    ...ralewayStyle(600),
    fontSize: NAME_SIZE,
    lineHeight: NAME_SIZE * 1.5,
    color: colors.text,
    textAlign: 'center',
    margin: space.sm,
  },
  categoryLine: { flexDirection: 'row', justifyContent: 'center', margin: space.sm },
  category: {
    ...ralewayStyle(200),
    fontSize: TEXT_SIZE,
    color: colors.text,
    textAlign: 'center',
  },
  categoryName: { flexShrink: 1 },
  descriptionBox: { marginHorizontal: CARD_IMAGE_SIDE_SPACE, overflow: 'hidden' },
  description: {
    ...ralewayStyle(400),
    fontSize: TEXT_SIZE,
    color: colors.mutedText,
    textAlign: 'center',
  },
  descriptionNarrow: { marginTop: space.xs, marginBottom: space.sm },
  descriptionWide: { marginTop: space.sm, marginBottom: space.lgPlus },
  actions: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  button: {
    // 120 wide, narrower when the card cannot hold two of them side by side.
    width: ACTION_BUTTON_WIDTH,
    flexShrink: 1,
    marginHorizontal: space.xs,
    minHeight: ACTION_BUTTON_HEIGHT,
    borderRadius: ACTION_BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.faintOutline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.faintPress },
  buttonLabel: { ...textRecipes(colors).bodyStrong, color: colors.strongText },
  icon: { marginLeft: space.xxs },
  save: { position: 'absolute', top: space.none, right: space.none, margin: space.none },
}));

/** Height the content of a card needs, narrow and wide: below it a cell clips the card. */
export const AI_CARD_MIN_HEIGHT = { narrow: 204, wide: 250 } as const;
