import { encodeBmp } from './bmp';
import { flattenOnWhite, targetSize } from './pixels';
import { decodePng, encodePng } from './png';
import {
  GREEN,
  KNOWN_COLOURS,
  pixelAt,
  pixelsOf,
  RED,
  WITH_TRANSPARENCY,
} from './testing/fixtures';

describe('flattenOnWhite', () => {
  it('puts transparent pixels on white and keeps opaque ones', () => {
    const flat = flattenOnWhite(WITH_TRANSPARENCY);
    expect(pixelAt(flat, 0, 0)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(flat, 1, 0)).toEqual([255, 127, 127, 255]);
    expect(flattenOnWhite(KNOWN_COLOURS).data).toEqual(KNOWN_COLOURS.data);
  });
});

describe('encodeBmp', () => {
  const bmp = encodeBmp(KNOWN_COLOURS);
  const view = new DataView(bmp.buffer);
  /** 3 pixels × 3 bytes = 9, padded to 12. */
  const rowSize = 12;

  it('writes a 24-bit BMP header with the picture size', () => {
    expect(String.fromCharCode(bmp[0], bmp[1])).toBe('BM');
    expect(view.getUint32(2, true)).toBe(54 + rowSize * 2);
    expect(bmp.length).toBe(54 + rowSize * 2);
    expect(view.getUint32(10, true)).toBe(54);
    expect([view.getInt32(18, true), view.getInt32(22, true)]).toEqual([3, 2]);
    expect(view.getUint16(28, true)).toBe(24);
  });

  it('stores rows bottom-up in BGR order with zero padding', () => {
    const pixel = (x: number, row: number) => [
      ...bmp.subarray(54 + row * rowSize + x * 3, 54 + row * rowSize + x * 3 + 3),
    ];
    // The first stored row is the picture's bottom row: blue, red, green.
    expect(pixel(0, 0)).toEqual([255, 0, 0]);
    expect(pixel(1, 0)).toEqual([0, 0, 255]);
    expect(pixel(2, 1)).toEqual([255, 0, 0]);
    expect([...bmp.subarray(54 + 9, 54 + 12)]).toEqual([0, 0, 0]);
  });

  it('puts transparency on white', () => {
    expect([...encodeBmp(WITH_TRANSPARENCY).subarray(54, 60)]).toEqual([
      255, 255, 255, 127, 127, 255,
    ]);
  });
});

describe('PNG', () => {
  // Few colours are written as a small palette, which an older PNG library misread.
  it.each([
    ['transparent', WITH_TRANSPARENCY],
    ['three-colour', KNOWN_COLOURS],
    ['two-colour', pixelsOf(2, [RED, GREEN])],
  ])('round-trips %s pixels through a file with the PNG signature', (_, pixels) => {
    const png = encodePng(pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(decodePng(png)).toEqual(pixels);
  });
});

describe('targetSize', () => {
  it.each([
    [{}, { width: 4000, height: 3000 }],
    [{ scale: 0.5 }, { width: 2000, height: 1500 }],
    [{ maxWidth: 1000 }, { width: 1000, height: 750 }],
    [
      { maxWidth: 1000, maxHeight: 500 },
      { width: 667, height: 500 },
    ],
    [{ maxWidth: 8000 }, { width: 4000, height: 3000 }],
    [
      { scale: 0.5, maxWidth: 3000 },
      { width: 2000, height: 1500 },
    ],
    [{ maxWidth: 0.1 }, { width: 1, height: 1 }],
  ])('fits 4000 × 3000 within %j', (limits, expected) => {
    expect(targetSize({ width: 4000, height: 3000 }, limits)).toEqual(expected);
  });
});
