import type { AiToolRow } from './data/ai/AiToolRow';

// The 660 AI tool rows are the bulk of the catalogue: they load in a file of
// their own with the first page that reads them, not with the home page.
let rows: readonly AiToolRow[] | undefined;
let loading: Promise<void> | undefined;

/** Makes the AI tool rows available; on the phones they ship with the code and are there at once. */
export function loadAiCatalogue(): Promise<void> {
  loading ??= import('./data/aiToolRows').then(
    (module) => {
      rows = module.aiToolRows;
    },
    (error: unknown) => {
      // A failed load (a dropped connection) may be tried again by the next page.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The AI tool rows; fails when read before `loadAiCatalogue` has resolved. */
export function aiCatalogueRows(): readonly AiToolRow[] {
  if (rows === undefined) throw new Error('The AI tool catalogue is read before it has loaded');
  return rows;
}
