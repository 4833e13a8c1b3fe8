import { Text, View, type TextStyle } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { shadows } from '@/theme/shadows';
import { radius, space, typeScale } from '@/theme/spacing';
import type { TextBlock } from './content/TextBlock';
import { useInfoText } from './infoTextStyles';
import { lastLineBreakSpace } from './lastLineBreak';
import { LinkText } from './LinkText';

/** Space inside the card around its texts. */
const CARD_PADDING = 38;
/** The gap after a page's title line and between a few sections. */
const SECTION_GAP = space.lgPlus;

const lineHeightOf: Record<TextBlock['kind'], number> = {
  heading: typeScale.title.lineHeight,
  body: typeScale.body.lineHeight,
  default: typeScale.body.lineHeight,
  link: typeScale.caption.lineHeight,
};

function closingSpace(block: TextBlock): TextStyle | undefined {
  const closing = lastLineBreakSpace(block.text, lineHeightOf[block.kind]);
  return closing > 0 ? { paddingBottom: closing } : undefined;
}

function Block({
  block,
  onLinkPress,
}: {
  readonly block: TextBlock;
  readonly onLinkPress?: (url: string) => void;
}) {
  const styles = useStyles();
  const infoText = useInfoText();
  if (block.kind === 'link') {
    const { url } = block;
    return (
      <LinkText
        text={block.text}
        url={url}
        style={[infoText.link, closingSpace(block)]}
        onPress={() => onLinkPress?.(url)}
      />
    );
  }
  return (
    <Text
      accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
      style={[
        infoText[block.kind],
        block.centred === true && infoText.centred,
        block.accent === true && infoText.accent,
        closingSpace(block),
        block.gapAfter === true && styles.gapAfter,
      ]}
    >
      {block.text}
    </Text>
  );
}

export interface InfoCardProps {
  readonly blocks: readonly TextBlock[];
  /** Least height of the card; it grows when its texts need more. */
  readonly minHeight?: number;
  /** Called with the address of a tapped link. */
  readonly onLinkPress?: (url: string) => void;
}

/** A white card with a page's texts, left-aligned unless a text says otherwise. */
export function InfoCard({ blocks, minHeight, onLinkPress }: InfoCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, minHeight !== undefined && { minHeight }]}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    padding: CARD_PADDING,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    boxShadow: shadows.card,
  },
  gapAfter: { marginBottom: SECTION_GAP },
}));
