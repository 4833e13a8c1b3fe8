import * as upngModule from '@pdf-lib/upng';

import type { Pixels } from './imageTypes';

// PNG in pure JavaScript, for the places without a platform encoder that hands out pixels:
// the phone side reads and writes pixels through PNG.

// The package's types describe named exports; its code has one default export that holds them.
const UPNG = (upngModule as unknown as { default: typeof upngModule }).default;

const bufferOf = (bytes: Uint8Array | Uint8ClampedArray): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** A lossless PNG (0 colours: no lossy palette reduction). */
export function encodePng(pixels: Pixels): Uint8Array {
  return new Uint8Array(UPNG.encode([bufferOf(pixels.data)], pixels.width, pixels.height, 0));
}

/** Reads any PNG into RGBA pixels (the first frame of an animated PNG). */
export function decodePng(bytes: Uint8Array): Pixels {
  const png = UPNG.decode(bufferOf(bytes));
  const [frame] = UPNG.toRGBA8(png);
  return { width: png.width, height: png.height, data: new Uint8ClampedArray(frame) };
}
