import { useCallback } from 'react';

import { AI_GRID_SHAPES } from '@/cards/aiGridShapes';
import { AICardView } from '@/cards/AICardView';
import { CardGrid } from '@/ui/CardGrid';
import { CardView } from '@/cards/CardView';
import type { GridShape } from '@/ui/gridLayout';
import { useWidthClassShape, type WidthClassShapes } from '@/ui/useWidthClassShape';
import { toolKeyId } from '@/saved/toolKey';
import type { SavedTool } from './useSavedPageState';

// The cells are shaped for the AI cards, the taller ones; a site tool's card fills its cell.
// Its own box holds up to twice as many rows on narrow windows as the AI directory's.
const SHAPES: WidthClassShapes<GridShape> = {
  narrow: { ...AI_GRID_SHAPES.narrow, maxBoxHeight: { timesWidth: 10 } },
  wide: AI_GRID_SHAPES.wide,
};

const keyOf = (saved: SavedTool): string => toolKeyId(saved.entry.key);

function SavedCard({ saved }: { readonly saved: SavedTool }) {
  const { tool } = saved;
  if (tool.kind === 'ai') return <AICardView toolsData={tool.record} />;
  return <CardView toolsData={tool.record} />;
}

/** The saved tools' cards, newest first: the cards of the pages they were saved from. */
export function SavedGrid({ tools }: { readonly tools: readonly SavedTool[] }) {
  const shape = useWidthClassShape(SHAPES);
  const renderTool = useCallback((saved: SavedTool) => <SavedCard saved={saved} />, []);
  return (
    <CardGrid
      testID="saved-grid"
      items={tools}
      {...shape}
      renderItem={renderTool}
      keyExtractor={keyOf}
    />
  );
}
