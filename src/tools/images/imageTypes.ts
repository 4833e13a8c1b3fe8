import type { ResizeLimits, Size } from './pixels';
import type { TraceOptions } from './traceSvg';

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

/** How a preview shows a file: an address an image can load, or an SVG document to draw. */
export type PreviewSource =
  { readonly kind: 'uri'; readonly uri: string } | { readonly kind: 'svg'; readonly xml: string };

/** A picture to preview: its bytes, and its file where the platform has one. */
export interface Previewable {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly uri?: string;
}

// What the image pages ask of the platform's codec: imageCodec.web.ts (createImageBitmap and a
// canvas, in a worker where it can) and imageCodec.native.ts (the system image encoder). Each
// call rejects with an ImageInputError when it knows what went wrong (a format it cannot
// write), and with a plain error when the picture cannot be read.

/**
 * The file the bytes were read from, where there is one: a codec that reads files natively
 * takes the picture from there, so that its bytes never pass through the script.
 */
export interface FromFile {
  readonly fileUri?: string;
}

export interface EncodeOptions {
  readonly format: RasterFormat;
  /** 0 to 1, for JPEG and WEBP; the platform's default when left out. */
  readonly quality?: number;
}

/** Decode, resize and encode in one step; JPEG output has transparency put on white. */
export type TranscodeOptions = EncodeOptions & ResizeLimits & FromFile;

export interface EncodedImage {
  readonly bytes: Uint8Array;
  readonly format: RasterFormat;
  readonly width: number;
  readonly height: number;
  /** Where the platform wrote the bytes as a file, where it did (phones). */
  readonly uri?: string;
}

/**
 * Told once the whole picture has been decoded, before it is resized or encoded, with its size
 * in pixels as it is shown (upright), so that the caller can time the decoding on its own.
 */
export type OnDecoded = (size: Size) => void;

/**
 * The platform codec as one value, as the conversions take it
 * (`import * as imageCodec from './imageCodec'`); each platform file's exports are typed by it.
 */
export interface ImageCodecModule {
  /**
   * Gets the codec ready ahead of the first call (the web starts its worker, whose script is
   * fetched then), so that converting asks nothing of the network.
   */
  prepareCodec(): void;
  /**
   * Decodes the whole picture and lets it go, to tell that it can be read before a tool hands on
   * its bytes; resolves to its size in pixels, and rejects when the picture cannot be decoded.
   */
  verifyImage(bytes: Uint8Array, from?: FromFile): Promise<Size>;
  /** The picture's pixels, resized within the limits (the first frame of an animation). */
  decodeImage(
    bytes: Uint8Array,
    limits?: ResizeLimits & FromFile,
    onDecoded?: OnDecoded,
  ): Promise<Pixels>;
  encodeImage(pixels: Pixels, options: EncodeOptions): Promise<Uint8Array>;
  transcodeImage(
    bytes: Uint8Array,
    options: TranscodeOptions,
    onDecoded?: OnDecoded,
  ): Promise<EncodedImage>;
  /** Traces pixels into an SVG document, off the main thread where the platform allows. */
  traceImage(pixels: Pixels, options: TraceOptions): Promise<string>;
}
