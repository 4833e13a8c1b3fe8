// The AI tool rows: aiCatalogue.native.ts (Android, iOS: the rows ship in the
// app) and aiCatalogue.web.ts (the rows load on demand).
import type { AiToolRow } from './data/ai/AiToolRow';
import type * as native from './aiCatalogue.native';
import type * as web from './aiCatalogue.web';

/** Makes the AI tool rows available; resolves at once where they ship with the code. */
export declare function loadAiCatalogue(): Promise<void>;

/** The AI tool rows; fails when read before `loadAiCatalogue` has resolved. */
export declare function aiCatalogueRows(): readonly AiToolRow[];

type Contract = typeof import('./aiCatalogue.types');
export type AiCatalogueChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
