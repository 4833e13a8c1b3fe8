import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { InputFile, OutputFile, PreviewSource } from '../imageTypes';

// The browser's ways in and out: a file input, files dropped on the page's drop zone or pasted,
// and a download through an object URL.

/** What the page's picker button says on this platform. */
export const PICK_LABEL = 'Choose pictures';

/** The other ways in, said under the button; null where there are none. */
// Said alike for every device: phones have no keyboard shortcut to paste with.
export const OTHER_WAYS_IN = 'or drop pictures here, or paste one from the clipboard.';

/** What a result's button says: a download on the web, the share sheet on phones. */
export const SAVE_LABEL = 'Download';

/** What the button that hands over every result in one ZIP says. */
export const SAVE_ALL_LABEL = 'Download all as ZIP';

/** The formats offered first in the file dialog; any other file may still be chosen. */
const ACCEPT = 'image/*,.heic,.heif,.avif';

/** Time for the browser to start a download before its address is freed. */
const RELEASE_DELAY_MS = 60_000;

async function readFiles(list: FileList | readonly File[]): Promise<InputFile[]> {
  return Promise.all(
    [...list].map(async (file) => ({
      name: file.name,
      bytes: new Uint8Array(await file.arrayBuffer()),
    })),
  );
}

/** Asks the user for one picture or several; resolves to none when the user cancels. */
export function pickPictures(): Promise<InputFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.multiple = true;
    input.hidden = true;
    const done = (files: Promise<InputFile[]>) => {
      input.remove();
      files.then(resolve, reject);
    };
    input.addEventListener('change', () => done(readFiles(input.files ?? [])));
    input.addEventListener('cancel', () => done(Promise.resolve([])));
    document.body.append(input);
    input.click();
  });
}

const holdsFiles = (event: DragEvent): boolean =>
  event.dataTransfer?.types.includes('Files') ?? false;

/**
 * Takes pictures dropped onto `target` or pasted into the page, while the page is shown.
 * Resolves `dragging` to whether files are being held over the target.
 */
export function usePictureDrop(
  target: RefObject<View | null>,
  onFiles: (files: InputFile[]) => void,
): { readonly dragging: boolean } {
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    // On the web a View is drawn as an element, which its ref holds.
    const zone = target.current as unknown as HTMLElement | null;
    const take = (list: FileList | undefined) => {
      if (list !== undefined && list.length > 0) void readFiles(list).then(onFiles);
    };
    const over = (event: DragEvent) => {
      if (!holdsFiles(event)) return;
      event.preventDefault();
      if (event.dataTransfer !== null) event.dataTransfer.dropEffect = 'copy';
      setDragging(true);
    };
    const leave = (event: DragEvent) => {
      if (zone !== null && !zone.contains(event.relatedTarget as Node | null)) setDragging(false);
    };
    const drop = (event: DragEvent) => {
      if (!holdsFiles(event)) return;
      event.preventDefault();
      setDragging(false);
      take(event.dataTransfer?.files);
    };
    const paste = (event: ClipboardEvent) => {
      const files = event.clipboardData?.files;
      if (files === undefined || files.length === 0) return;
      event.preventDefault();
      take(files);
    };
    zone?.addEventListener('dragover', over);
    zone?.addEventListener('dragleave', leave);
    zone?.addEventListener('drop', drop);
    document.addEventListener('paste', paste);
    return () => {
      zone?.removeEventListener('dragover', over);
      zone?.removeEventListener('dragleave', leave);
      zone?.removeEventListener('drop', drop);
      document.removeEventListener('paste', paste);
    };
  }, [target, onFiles]);
  return { dragging };
}

const blobOf = (file: { readonly bytes: Uint8Array; readonly mimeType: string }): Blob =>
  new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });

/** Hands one file to the user: downloads it, or opens the share sheet with it. */
export async function saveFile(file: OutputFile): Promise<void> {
  const url = URL.createObjectURL(blobOf(file));
  const link = Object.assign(document.createElement('a'), { href: url, download: file.name });
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY_MS);
}

/** A preview of the file, and what frees it once the preview is gone. */
export function previewSource(file: { readonly bytes: Uint8Array; readonly mimeType: string }): {
  readonly source: PreviewSource;
  readonly release: () => void;
} {
  const uri = URL.createObjectURL(blobOf(file));
  return { source: { kind: 'uri', uri }, release: () => URL.revokeObjectURL(uri) };
}
