import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { InputFile, OutputFile, Previewable, PreviewSource } from '../imageTypes';

// The phone's ways in and out: the system photo picker, and the share sheet (which also saves
// to Files or the gallery) with the result in the app's cache under its own name. Pictures are
// kept as files: a picked one keeps its address for the codec, and a result or a preview is a
// file the system reads, never a data address built by the script.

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
      uri: asset.uri,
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
  if (file.uri === undefined) {
    saved.create({ overwrite: true });
    saved.write(file.bytes);
  } else if (file.uri !== saved.uri) {
    await new File(file.uri).copy(saved, { overwrite: true });
  }
  await shareAsync(saved.uri, { mimeType: file.mimeType, dialogTitle: file.name });
}

let nextPreview = 1;

/** A picture's own file where it has one; else its bytes, written to a file that goes with it. */
export function previewSource(file: Previewable): {
  readonly source: PreviewSource;
  readonly release: () => void;
} {
  if (file.mimeType === SVG_TYPE) {
    return {
      source: { kind: 'svg', xml: new TextDecoder().decode(file.bytes) },
      release: () => {},
    };
  }
  if (file.uri !== undefined) return { source: { kind: 'uri', uri: file.uri }, release: () => {} };
  const written = new File(Paths.cache, `preview-${nextPreview}.${file.mimeType.split('/')[1]}`);
  nextPreview += 1;
  written.create({ overwrite: true });
  written.write(file.bytes);
  const release = () => {
    if (written.exists) written.delete();
  };
  return { source: { kind: 'uri', uri: written.uri }, release };
}
