import type { Pixels } from './imageTypes';

const FILE_HEADER_SIZE = 14;
const INFO_HEADER_SIZE = 40;
/** 2835 pixels a metre is 72 dots an inch. */
const PIXELS_PER_METRE = 2835;

/**
 * Writes a 24-bit BMP: rows bottom-up, pixels in BGR order, each row padded to four bytes.
 * BMP of this kind has no transparency, so transparent pixels are put on white, in the same
 * pass (a picture of 12 megapixels is a long loop on a phone's script engine).
 */
export function encodeBmp({ width, height, data }: Pixels): Uint8Array {
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const imageSize = rowSize * height;
  const offset = FILE_HEADER_SIZE + INFO_HEADER_SIZE;
  const bytes = new Uint8Array(offset + imageSize);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42;
  bytes[1] = 0x4d;
  view.setUint32(2, bytes.length, true);
  view.setUint32(10, offset, true);
  view.setUint32(14, INFO_HEADER_SIZE, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, imageSize, true);
  view.setInt32(38, PIXELS_PER_METRE, true);
  view.setInt32(42, PIXELS_PER_METRE, true);
  // Written through a clamped view, which rounds a blend the way flattenOnWhite does.
  const out = new Uint8ClampedArray(bytes.buffer);
  for (let y = 0; y < height; y += 1) {
    const rowStart = offset + (height - 1 - y) * rowSize;
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      const to = rowStart + x * 3;
      const alpha = data[from + 3];
      if (alpha === 255) {
        out[to] = data[from + 2];
        out[to + 1] = data[from + 1];
        out[to + 2] = data[from];
      } else {
        const white = 255 * (255 - alpha);
        out[to] = (data[from + 2] * alpha + white) / 255;
        out[to + 1] = (data[from + 1] * alpha + white) / 255;
        out[to + 2] = (data[from] * alpha + white) / 255;
      }
    }
  }
  return bytes;
}
