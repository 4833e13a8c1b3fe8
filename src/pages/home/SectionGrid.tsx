import { useCallback, useMemo } from 'react';

import type { SubCategory } from '@/catalogue/records';
import { CardGrid } from '@/directory/cards/CardGrid';
import { CARD_VIEW_MIN_HEIGHT, CardView } from '@/directory/cards/CardView';
import { useResponsive } from '@/shell/Responsive';

export interface SectionGridProps {
  readonly entries: readonly SubCategory[];
}

// Two rows of square cells: the box is as wide as it is high on narrow
// windows (2 columns) and three times as wide on wide ones (6 columns).
const NARROW = { columns: 2, shown: 4, maxBoxHeight: { timesWidth: 1 } } as const;
const WIDE = { columns: 6, shown: 12, maxBoxHeight: { timesWidth: 1 / 3 } } as const;

const entryKey = (entry: SubCategory, index: number): string => `${index}:${entry.name}`;

/** The category cards of one home section: its first 4 (narrow) or 12 (wide) entries. */
export function SectionGrid({ entries }: SectionGridProps) {
  const { isMobile } = useResponsive();
  const shape = isMobile ? NARROW : WIDE;
  const shown = useMemo(() => entries.slice(0, shape.shown), [entries, shape.shown]);
  const renderEntry = useCallback((entry: SubCategory) => <CardView subCategory={entry} />, []);

  return (
    <CardGrid
      testID="section-grid"
      items={shown}
      columns={shape.columns}
      cellAspectRatio={1}
      maxBoxHeight={shape.maxBoxHeight}
      minCellHeight={CARD_VIEW_MIN_HEIGHT}
      renderItem={renderEntry}
      keyExtractor={entryKey}
    />
  );
}
