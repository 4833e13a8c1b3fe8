import { useCallback } from 'react';

import type { ToolsData } from '@/catalogue/records';
import { CardGrid } from '@/ui/CardGrid';
import { CARD_VIEW_MIN_HEIGHT, CardView } from './CardView';
import type { GridShape } from '@/ui/gridLayout';
import { useWidthClassShape, type WidthClassShapes } from '@/ui/useWidthClassShape';

export interface ToolGridProps {
  readonly tools: readonly ToolsData[];
}

// Square cells; the box grows with its rows up to 0.4 (narrow) or 0.2 (wide) times as
// wide as it is high: five rows on narrow windows, 25 on wide ones.
const SHAPES: WidthClassShapes<GridShape> = {
  narrow: {
    columns: 2,
    cellAspectRatio: 1,
    maxBoxHeight: { timesWidth: 1 / 0.4 },
    minCellHeight: CARD_VIEW_MIN_HEIGHT,
  },
  wide: {
    columns: 5,
    cellAspectRatio: 1,
    maxBoxHeight: { timesWidth: 1 / 0.2 },
    minCellHeight: CARD_VIEW_MIN_HEIGHT,
  },
};

const toolKey = (tool: ToolsData, index: number): string => `${index}:${tool.name}`;

/** The grid of tool cards of the SEO, calculator, image and prompt pages. */
export function ToolGrid({ tools }: ToolGridProps) {
  const shape = useWidthClassShape(SHAPES);
  const renderTool = useCallback((tool: ToolsData) => <CardView toolsData={tool} />, []);

  return (
    <CardGrid
      testID="tool-grid"
      items={tools}
      {...shape}
      renderItem={renderTool}
      keyExtractor={toolKey}
    />
  );
}
