import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { bytesToBase64 } from '../base64';
import type { InputFile, OutputFile } from '../imageTypes';
import type { PreviewSource } from './pictureFiles.types';

// The phone's ways in and out: the system photo picker, and the share sheet (which also saves
// to Files or the gallery) with the result written to the app's cache first.

export const PICK_LABEL = 'Choose pictures';

export const OTHER_WAYS_IN = null;

export const SAVE_LABEL = 'Share or save';

export const SAVE_ALL_LABEL = 'Share all as ZIP';

const SVG_TYPE = 'image/svg+xml';

export async function pickPictures(): Promise<InputFile[]> {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  });
  if (picked.canceled) return [];
  return Promise.all(
    picked.assets.map(async (asset, i) => ({
      name: asset.fileName ?? `picture-${i + 1}`,
      bytes: await new File(asset.uri).bytes(),
    })),
  );
}

/** Phones have no drop or paste into the page. */
export function usePictureDrop(
  target: RefObject<View | null>,
  onFiles: (files: InputFile[]) => void,
): { readonly dragging: boolean } {
  return { dragging: false };
}

export async function saveFile(file: OutputFile): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('This device cannot share files.');
  const saved = new File(Paths.cache, file.name);
  saved.create({ overwrite: true });
  saved.write(file.bytes);
  await shareAsync(saved.uri, { mimeType: file.mimeType, dialogTitle: file.name });
}

export function previewSource(file: { readonly bytes: Uint8Array; readonly mimeType: string }): {
  readonly source: PreviewSource;
  readonly release: () => void;
} {
  const source: PreviewSource =
    file.mimeType === SVG_TYPE
      ? { kind: 'svg', xml: new TextDecoder().decode(file.bytes) }
      : { kind: 'uri', uri: `data:${file.mimeType};base64,${bytesToBase64(file.bytes)}` };
  return { source, release: () => {} };
}
