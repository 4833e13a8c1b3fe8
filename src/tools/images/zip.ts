import { zipSync, type Zippable } from 'fflate';

import { uniqueNames } from './fileNames';
import type { OutputFile } from './imageTypes';

/** JPEG, PNG, WEBP and PDF are compressed already: storing them is as small and much faster. */
const STORED_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'application/pdf']);

/** Packs the files into one ZIP; repeated names get a number so nothing is overwritten. */
export function zipFiles(files: readonly OutputFile[], name: string): OutputFile {
  const names = uniqueNames(files.map((file) => file.name));
  const entries: Zippable = {};
  files.forEach((file, i) => {
    entries[names[i]] = [file.bytes, { level: STORED_TYPES.has(file.mimeType) ? 0 : 6 }];
  });
  return { name, mimeType: 'application/zip', bytes: zipSync(entries) };
}
