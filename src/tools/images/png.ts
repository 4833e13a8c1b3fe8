import { convertIndexedToRgb, decode, encode, type DecodedPng } from 'fast-png';

import type { Pixels } from './imageTypes';

// PNG in pure JavaScript, for the places without a platform encoder that hands out pixels:
// the phone side reads and writes pixels through PNG.

export function encodePng(pixels: Pixels): Uint8Array {
  return encode({
    width: pixels.width,
    height: pixels.height,
    data: pixels.data,
    channels: 4,
    depth: 8,
  });
}

/** Samples of a PNG (grey, grey and alpha, RGB, RGBA or a palette; 8 or 16 bits a sample) as RGBA8. */
function toRgba(png: DecodedPng): Uint8ClampedArray {
  const indexed = png.palette !== undefined;
  const samples = indexed ? convertIndexedToRgb(png) : png.data;
  const channels = indexed ? samples.length / (png.width * png.height) : png.channels;
  const shift = !indexed && png.depth === 16 ? 8 : 0;
  const count = png.width * png.height;
  const rgba = new Uint8ClampedArray(count * 4);
  for (let p = 0; p < count; p += 1) {
    const at = (c: number) => samples[p * channels + c] >> shift;
    const grey = channels < 3;
    rgba[p * 4] = at(0);
    rgba[p * 4 + 1] = grey ? at(0) : at(1);
    rgba[p * 4 + 2] = grey ? at(0) : at(2);
    rgba[p * 4 + 3] = channels === 2 || channels === 4 ? at(channels - 1) : 255;
  }
  return rgba;
}

/** Reads a PNG into RGBA pixels (the first frame of an animated PNG). */
export function decodePng(bytes: Uint8Array): Pixels {
  const png = decode(bytes);
  return { width: png.width, height: png.height, data: toRgba(png) };
}
