import { useCallback } from 'react';

import type { ToolsData } from '@/catalogue/records';
import { useResponsive } from '@/shell/Responsive';
import { AI_CARD_MIN_HEIGHT, AICardView } from './AICardView';
import { WindowedGrid } from './WindowedGrid';

export interface AIToolGridProps {
  readonly tools: readonly ToolsData[];
}

const NARROW = { columns: 2, cellAspectRatio: 0.7, maxBoxHeight: { timesWidth: 5 } } as const;
const WIDE = { columns: 3, cellAspectRatio: 1.0, maxBoxHeight: { timesWidth: 10 } } as const;

const toolKey = (tool: ToolsData, index: number): string => `${index}:${tool.name}`;

/** The grid of AI tool cards of the AI directory and of a tool's related tools. */
export function AIToolGrid({ tools }: AIToolGridProps) {
  const { isMobile } = useResponsive();
  const shape = isMobile ? NARROW : WIDE;
  const renderTool = useCallback((tool: ToolsData) => <AICardView toolsData={tool} />, []);

  return (
    <WindowedGrid
      testID="ai-tool-grid"
      items={tools}
      columns={shape.columns}
      cellAspectRatio={shape.cellAspectRatio}
      maxBoxHeight={shape.maxBoxHeight}
      minCellHeight={isMobile ? AI_CARD_MIN_HEIGHT.narrow : AI_CARD_MIN_HEIGHT.wide}
      renderItem={renderTool}
      keyExtractor={toolKey}
    />
  );
}
