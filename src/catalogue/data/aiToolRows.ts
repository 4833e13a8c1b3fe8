import type { AiToolRow } from './ai/AiToolRow';
import { aiToolRows0 } from './ai/aiToolRows0';
import { aiToolRows1 } from './ai/aiToolRows1';
import { aiToolRows2 } from './ai/aiToolRows2';
import { aiToolRows3 } from './ai/aiToolRows3';

/** The AI tool catalogue, positions 0 to 659, in catalogue order. */
export const aiToolRows: readonly AiToolRow[] = [
  ...aiToolRows0,
  ...aiToolRows1,
  ...aiToolRows2,
  ...aiToolRows3,
];
