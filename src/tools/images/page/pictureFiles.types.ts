// Where the image pages get their pictures and put their results: pictureFiles.web.ts (a file
// input, drag and drop, paste, downloads) and pictureFiles.native.ts (the system photo picker,
// the share sheet).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { InputFile, OutputFile } from '../imageTypes';
import type * as native from './pictureFiles.native';
import type * as web from './pictureFiles.web';

/** What the page's picker button says on this platform. */
export declare const PICK_LABEL: string;

/** The other ways in, said under the button; null where there are none. */
export declare const OTHER_WAYS_IN: string | null;

/** What a result's button says: a download on the web, the share sheet on phones. */
export declare const SAVE_LABEL: string;

/** What the button that hands over every result in one ZIP says. */
export declare const SAVE_ALL_LABEL: string;

/** Asks the user for one picture or several; resolves to none when the user cancels. */
export declare function pickPictures(): Promise<InputFile[]>;

/**
 * Takes pictures dropped onto `target` or pasted into the page, while the page is shown.
 * Resolves `dragging` to whether files are being held over the target.
 */
export declare function usePictureDrop(
  target: RefObject<View | null>,
  onFiles: (files: InputFile[]) => void,
): { readonly dragging: boolean };

/** Hands one file to the user: downloads it, or opens the share sheet with it. */
export declare function saveFile(file: OutputFile): Promise<void>;

/** How a preview shows a file: an address an image can load, or an SVG document to draw. */
export type PreviewSource =
  { readonly kind: 'uri'; readonly uri: string } | { readonly kind: 'svg'; readonly xml: string };

/** A picture to preview: its bytes, and its file where the platform has one. */
export interface Previewable {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly uri?: string;
}

/** A preview of the file, and what frees it once the preview is gone. */
export declare function previewSource(file: Previewable): {
  readonly source: PreviewSource;
  readonly release: () => void;
};

type Contract = typeof import('./pictureFiles.types');
export type PictureFilesChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
