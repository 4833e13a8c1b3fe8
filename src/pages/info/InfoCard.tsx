import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/paperTheme';
import type { TextBlock } from './content/TextBlock';
import {
  BODY_LINE_HEIGHT,
  HEADING_LINE_HEIGHT,
  infoText,
  LINK_LINE_HEIGHT,
} from './infoTextStyles';
import { lastLineBreakSpace } from './lastLineBreak';
import { LinkText } from './LinkText';

/** Space inside the card around its texts. */
export const CARD_PADDING = 38;
/** The gap after a page's title line and between a few sections. */
export const SECTION_GAP = 18;

const lineHeightOf: Record<TextBlock['kind'], number> = {
  heading: HEADING_LINE_HEIGHT,
  body: BODY_LINE_HEIGHT,
  default: BODY_LINE_HEIGHT,
  link: LINK_LINE_HEIGHT,
};

function closingSpace(block: TextBlock): TextStyle | undefined {
  const space = lastLineBreakSpace(block.text, lineHeightOf[block.kind]);
  return space > 0 ? { paddingBottom: space } : undefined;
}

function Block({
  block,
  onLinkPress,
}: {
  readonly block: TextBlock;
  readonly onLinkPress?: (url: string) => void;
}) {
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
  return (
    <View style={[styles.card, minHeight !== undefined && { minHeight }]}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    backgroundColor: colors.white,
    borderRadius: 12,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.22), 0px 1px 3px 1px rgba(0, 0, 0, 0.08)',
  },
  gapAfter: { marginBottom: SECTION_GAP },
});
