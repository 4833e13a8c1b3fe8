import { useCallback } from 'react';

import { AI_CARD_MIN_HEIGHT, AICardView } from '@/directory/cards/AICardView';
import { CardGrid } from '@/directory/cards/CardGrid';
import { CardView } from '@/directory/cards/CardView';
import { toolKeyId } from '@/saved/toolKey';
import { useResponsive } from '@/shell/Responsive';
import type { SavedTool } from './useSavedPageState';

// The cells are shaped for the AI cards, the taller ones; a site tool's card fills its cell.
const NARROW = { columns: 2, cellAspectRatio: 0.7, maxBoxHeight: { timesWidth: 10 } } as const;
const WIDE = { columns: 3, cellAspectRatio: 1.0, maxBoxHeight: { timesWidth: 10 } } as const;

const keyOf = (saved: SavedTool): string => toolKeyId(saved.entry.key);

function SavedCard({ saved }: { readonly saved: SavedTool }) {
  const { tool } = saved;
  if (tool.kind === 'ai') return <AICardView toolsData={tool.record} />;
  return <CardView toolsData={tool.record} />;
}

/** The saved tools' cards, newest first: the cards of the pages they were saved from. */
export function SavedGrid({ tools }: { readonly tools: readonly SavedTool[] }) {
  const { isMobile } = useResponsive();
  const shape = isMobile ? NARROW : WIDE;
  const renderTool = useCallback((saved: SavedTool) => <SavedCard saved={saved} />, []);
  return (
    <CardGrid
      testID="saved-grid"
      items={tools}
      columns={shape.columns}
      cellAspectRatio={shape.cellAspectRatio}
      maxBoxHeight={shape.maxBoxHeight}
      minCellHeight={isMobile ? AI_CARD_MIN_HEIGHT.narrow : AI_CARD_MIN_HEIGHT.wide}
      renderItem={renderTool}
      keyExtractor={keyOf}
    />
  );
}
