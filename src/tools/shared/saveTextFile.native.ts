import type { SaveTextFile } from './saveTextFile.types';

/** On phones the text is copied instead: there is no download folder to save it in. */
export const saveTextFile: SaveTextFile | undefined = undefined;
