import { useCallback } from 'react';

import type { ToolsData } from '@/catalogue/records';
import { CardGrid } from './CardGrid';
import { CARD_VIEW_MIN_HEIGHT, CardView } from './CardView';
import { useResponsive } from '@/shell/Responsive';

export interface ToolGridProps {
  readonly tools: readonly ToolsData[];
}

// The box grows with its rows up to 0.4 (narrow) or 0.2 (wide) times as wide
// as it is high: five rows of square cells on narrow windows, 25 on wide ones.
const NARROW = { columns: 2, maxBoxHeight: { timesWidth: 1 / 0.4 } } as const;
const WIDE = { columns: 5, maxBoxHeight: { timesWidth: 1 / 0.2 } } as const;

const toolKey = (tool: ToolsData, index: number): string => `${index}:${tool.name}`;

/** The grid of tool cards of the SEO, calculator, image and prompt pages. */
export function ToolGrid({ tools }: ToolGridProps) {
  const { isMobile } = useResponsive();
  const shape = isMobile ? NARROW : WIDE;
  const renderTool = useCallback((tool: ToolsData) => <CardView toolsData={tool} />, []);

  return (
    <CardGrid
      testID="tool-grid"
      items={tools}
      columns={shape.columns}
      cellAspectRatio={1}
      maxBoxHeight={shape.maxBoxHeight}
      minCellHeight={CARD_VIEW_MIN_HEIGHT}
      renderItem={renderTool}
      keyExtractor={toolKey}
    />
  );
}
