import { useCallback, useMemo } from 'react';

import type { SubCategory } from '@/catalogue/records';
import { CardGrid } from '@/ui/CardGrid';
import { CARD_VIEW_MIN_HEIGHT, CardView } from '@/cards/CardView';
import type { GridShape } from '@/ui/gridLayout';
import { useWidthClassShape, type WidthClassShapes } from '@/ui/useWidthClassShape';

export interface SectionGridProps {
  readonly entries: readonly SubCategory[];
}

// Two rows of square cells: the box is as wide as it is high on narrow
// windows (2 columns) and three times as wide on wide ones (6 columns).
const SHAPES: WidthClassShapes<GridShape & { readonly shown: number }> = {
  narrow: {
    columns: 2,
    shown: 4,
    cellAspectRatio: 1,
    maxBoxHeight: { timesWidth: 1 },
    minCellHeight: CARD_VIEW_MIN_HEIGHT,
  },
  wide: {
    columns: 6,
    shown: 12,
    cellAspectRatio: 1,
    maxBoxHeight: { timesWidth: 1 / 3 },
    minCellHeight: CARD_VIEW_MIN_HEIGHT,
  },
};

const entryKey = (entry: SubCategory, index: number): string => `${index}:${entry.name}`;

/** The category cards of one home section: its first 4 (narrow) or 12 (wide) entries. */
export function SectionGrid({ entries }: SectionGridProps) {
  const { shown: count, ...shape } = useWidthClassShape(SHAPES);
  const shown = useMemo(() => entries.slice(0, count), [entries, count]);
  const renderEntry = useCallback((entry: SubCategory) => <CardView subCategory={entry} />, []);

  return (
    <CardGrid
      testID="section-grid"
      items={shown}
      {...shape}
      renderItem={renderEntry}
      keyExtractor={entryKey}
    />
  );
}
