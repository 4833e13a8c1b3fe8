import { AI_CARD_MIN_HEIGHT } from './AICardView';
import type { GridShape } from '@/ui/gridLayout';
import type { WidthClassShapes } from '@/ui/useWidthClassShape';

/** Cells shaped for the AI cards: two columns of tall cells on narrow windows, three square ones on wider ones. */
export const AI_GRID_SHAPES: WidthClassShapes<GridShape> = {
  narrow: {
    columns: 2,
    cellAspectRatio: 0.7,
    maxBoxHeight: { timesWidth: 5 },
    minCellHeight: AI_CARD_MIN_HEIGHT.narrow,
  },
  wide: {
    columns: 3,
    cellAspectRatio: 1.0,
    maxBoxHeight: { timesWidth: 10 },
    minCellHeight: AI_CARD_MIN_HEIGHT.wide,
  },
};
