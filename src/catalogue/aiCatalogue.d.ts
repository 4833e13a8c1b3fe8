// Declarations of the platform files: aiCatalogue.native.ts (Android, iOS: the
// rows ship in the app) and aiCatalogue.web.ts (the rows load on demand).
import type { AiToolRow } from './data/ai/AiToolRow';

/** Makes the AI tool rows available; resolves at once where they ship with the code. */
export declare function loadAiCatalogue(): Promise<void>;
/** The AI tool rows; fails when read before `loadAiCatalogue` has resolved. */
export declare function aiCatalogueRows(): readonly AiToolRow[];
