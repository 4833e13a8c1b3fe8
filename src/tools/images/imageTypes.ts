/** Pixels in RGBA order, four bytes a pixel, rows top to bottom (the shape of `ImageData`). */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Formats the platform encoders write (canvas on the web, the image manipulator on phones). */
export type RasterFormat = 'jpeg' | 'png' | 'webp';

/** Picture formats recognised by their first bytes. */
export type PictureFormat = RasterFormat | 'gif' | 'bmp' | 'avif' | 'heic';

/** A file as the user gave it. */
export interface InputFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The file's address on the device, where the platform handed over a file (the phone's picker). */
  readonly uri?: string;
}

/** A file ready to download or share. */
export interface OutputFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** Where the platform has already written these bytes (the phone's image encoder), if it has. */
  readonly uri?: string;
}

export const MIME_TYPES: Readonly<Record<PictureFormat, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
  avif: 'image/avif',
  heic: 'image/heic',
};
