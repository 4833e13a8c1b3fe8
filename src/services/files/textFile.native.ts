import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileOutcome, TextFile } from './textFile.web';

// Moving a text file in and out of the app on the phones: the share sheet and the
// system's file picker. The two sides share the web file's types.
export type { FileOutcome, TextFile } from './textFile.web';

/** iOS names a file's type by its uniform type identifier; these are the text files the app writes. */
const UNIFORM_TYPES: Readonly<Record<string, string>> = {
  'application/json': 'public.json',
  'application/xml': 'public.xml',
  'text/xml': 'public.xml',
  'text/html': 'public.html',
  'text/csv': 'public.comma-separated-values-text',
};

/** The share sheet's type for a text file: its own, plain text when it is none of the above. */
export function uniformTypeOf(mimeType: string): string {
  return UNIFORM_TYPES[mimeType.split(';')[0].trim().toLowerCase()] ?? 'public.plain-text';
}

/** Phones have no download folder: a file handed out goes to the share sheet. */
export const downloadsFiles = false;

/** The file is written to the app's cache and handed to the share sheet (Files, Drive, mail …). */
export async function handOutTextFile({ name, text, mimeType }: TextFile): Promise<FileOutcome> {
  try {
    if (!(await isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: uniformTypeOf(mimeType) });
    return 'shared';
  } catch {
    return 'failed';
  }
}

/** The system's file picker; the picked file is read from the copy it hands over. */
export async function pickTextFile(mimeType: string): Promise<string | undefined> {
  const picked = await File.pickFileAsync({ mimeTypes: mimeType });
  if (picked.canceled) return undefined;
  return picked.result.text();
}
