import type { AiToolRow } from './data/ai/AiToolRow';
import { aiToolRows } from './data/aiToolRows';

export function loadAiCatalogue(): Promise<void> {
  return Promise.resolve();
}

export function aiCatalogueRows(): readonly AiToolRow[] {
  return aiToolRows;
}
