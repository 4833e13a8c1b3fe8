import { useCallback } from 'react';

import type { ToolsData } from '@/catalogue/records';
import { AI_GRID_SHAPES } from './aiGridShapes';
import { AICardView } from './AICardView';
import { useWidthClassShape } from '@/ui/useWidthClassShape';
import { WindowedGrid } from '@/ui/WindowedGrid';

export interface AIToolGridProps {
  readonly tools: readonly ToolsData[];
}

/**
 * A card is kept by its place in the grid: a new list (another category) draws
 * its tools into the cards already there rather than building every card again.
 */
const slotKey = (_tool: ToolsData, index: number): string => String(index);

/** The grid of AI tool cards of the AI directory and of a tool's related tools. */
export function AIToolGrid({ tools }: AIToolGridProps) {
  const shape = useWidthClassShape(AI_GRID_SHAPES);
  const renderTool = useCallback((tool: ToolsData) => <AICardView toolsData={tool} />, []);

  return (
    <WindowedGrid
      testID="ai-tool-grid"
      items={tools}
      {...shape}
      renderItem={renderTool}
      keyExtractor={slotKey}
    />
  );
}
