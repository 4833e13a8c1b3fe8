import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToolsData } from '@/catalogue/records';
import { AI_CARD_MIN_HEIGHT, AICardView } from '@/cards/AICardView';
import { CARD_VIEW_MIN_HEIGHT, CardView } from '@/cards/CardView';
import { space } from '@/theme/spacing';
import { markedText } from './MarkedText';

/** Cells of the result wraps, as in the listing grids: AI cards 2 or 3 across, tool cards 2 or 5. */
const AI_CELL = {
  narrow: { width: '50%', aspectRatio: 0.7, minHeight: AI_CARD_MIN_HEIGHT.narrow },
  wide: { width: '33.333%', aspectRatio: 1, minHeight: AI_CARD_MIN_HEIGHT.wide },
} as const;
const TOOL_CELL = {
  narrow: { width: '50%', aspectRatio: 1, minHeight: CARD_VIEW_MIN_HEIGHT },
  wide: { width: '20%', aspectRatio: 1, minHeight: CARD_VIEW_MIN_HEIGHT },
} as const;

/**
 * One result, drawn with the card its catalogue uses everywhere else, so a tap
 * acts the same, with the words the query matched in bold.
 */
export const ResultCard = memo(function ResultCard({
  tool,
  ai,
  isMobile,
  matched,
}: {
  readonly tool: ToolsData;
  readonly ai: boolean;
  readonly isMobile: boolean;
  /** The terms of the card's texts the query matched: see `matchedTermsOf`. */
  readonly matched: string;
}) {
  const width = isMobile ? 'narrow' : 'wide';
  const highlight = useCallback((text: string) => markedText(text, matched), [matched]);
  return ai ? (
    <View testID="ai-result" style={[AI_CELL[width], styles.aiCell]}>
      <AICardView toolsData={tool} highlight={highlight} />
    </View>
  ) : (
    <View testID="tool-result" style={TOOL_CELL[width]}>
      <CardView toolsData={tool} highlight={highlight} />
    </View>
  );
});

const styles = StyleSheet.create({
  aiCell: { padding: space.xs },
});
