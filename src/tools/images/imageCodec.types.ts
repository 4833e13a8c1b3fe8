// What the image pages ask of the platform: imageCodec.web.ts (createImageBitmap and a
// canvas, in a worker where it can) and imageCodec.native.ts (the system image encoder).
// Each call rejects with an ImageInputError when it knows what went wrong (a format it cannot
// write), and with a plain error when the picture cannot be read.
import type * as native from './imageCodec.native';
import type * as web from './imageCodec.web';
import type { Pixels, RasterFormat } from './imageTypes';
import type { ResizeLimits, Size } from './pixels';
import type { TraceOptions } from './traceSvg';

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
 * Gets the codec ready ahead of the first call (the web starts its worker, whose script is
 * fetched then), so that converting asks nothing of the network.
 */
export declare function prepareCodec(): void;

/**
 * Told once the whole picture has been decoded, before it is resized or encoded, with its size
 * in pixels as it is shown (upright), so that the caller can time the decoding on its own.
 */
export type OnDecoded = (size: Size) => void;

/**
 * Decodes the whole picture and lets it go, to tell that it can be read before a tool hands on
 * its bytes; resolves to its size in pixels, and rejects when the picture cannot be decoded.
 */
export declare function verifyImage(bytes: Uint8Array, from?: FromFile): Promise<Size>;

/** The picture's pixels, resized within the limits (the first frame of an animation). */
export declare function decodeImage(
  bytes: Uint8Array,
  limits?: ResizeLimits & FromFile,
  onDecoded?: OnDecoded,
): Promise<Pixels>;

export declare function encodeImage(pixels: Pixels, options: EncodeOptions): Promise<Uint8Array>;

export declare function transcodeImage(
  bytes: Uint8Array,
  options: TranscodeOptions,
  onDecoded?: OnDecoded,
): Promise<EncodedImage>;

/** Traces pixels into an SVG document, off the main thread where the platform allows. */
export declare function traceImage(pixels: Pixels, options: TraceOptions): Promise<string>;

/** The codec as one value, as the conversions take it: `import * as imageCodec from './imageCodec'`. */
export type ImageCodecModule = typeof import('./imageCodec.types');
export type ImageCodecChecks = [
  Implements<ImageCodecModule, typeof web>,
  Implements<ImageCodecModule, typeof native>,
];
