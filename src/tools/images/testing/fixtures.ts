import type { ImageCodecModule, InputFile, Pixels } from '../imageTypes';
import type { Size } from '../pixels';
import { decodePng, encodePng } from '../png';
import { readPictureHeader } from '../readPictureHeader';

// Small pictures and headers the image tests build for themselves.

export type Rgba = readonly [number, number, number, number];

export const RED: Rgba = [255, 0, 0, 255];
export const GREEN: Rgba = [0, 255, 0, 255];
export const BLUE: Rgba = [0, 0, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
export const HALF_RED: Rgba = [255, 0, 0, 128];

/** Pixels from colours listed row by row. */
export function pixelsOf(width: number, colours: readonly Rgba[]): Pixels {
  return { width, height: colours.length / width, data: new Uint8ClampedArray(colours.flat()) };
}

export const pixelAt = (pixels: Pixels, x: number, y: number): number[] => {
  const i = (y * pixels.width + x) * 4;
  return [...pixels.data.subarray(i, i + 4)];
};

/** 3 × 2: an odd width, so that BMP rows need padding. */
export const KNOWN_COLOURS = pixelsOf(3, [RED, GREEN, BLUE, BLUE, RED, GREEN]);
export const WITH_TRANSPARENCY = pixelsOf(2, [CLEAR, HALF_RED]);

export const file = (name: string, bytes: Uint8Array): InputFile => ({ name, bytes });
export const pngFile = (name: string, pixels: Pixels = KNOWN_COLOURS): InputFile =>
  file(name, encodePng(pixels));
export const textFile = (name: string): InputFile =>
  file(name, new TextEncoder().encode('Shopping list: bread, milk, eggs.\n'));
export const emptyFile = (name: string): InputFile => file(name, new Uint8Array(0));

const u16 = (n: number): number[] => [n >> 8, n & 0xff];
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * A scan of made-up entropy-coded data, as a JPEG's scan holds it: a stuffed 0xFF 0x00 and a
 * restart marker inside, which must not be taken for the end of the picture.
 */
const SCAN = [
  ...[0xff, 0xda, 0, 12, 3, 1, 0, 2, 0x11, 3, 0x11, 0, 0x3f, 0],
  ...[0x12, 0x34, 0xff, 0x00, 0x56, 0xff, 0xd0, 0x78, 0x9a],
];

/** A JPEG's markers, its frame header and a scan (enough for header readers and PDF embedding). */
export function fakeJpeg({
  width = 40,
  height = 30,
  components = 3,
  orientation,
}: {
  width?: number;
  height?: number;
  components?: number;
  orientation?: number;
} = {}): Uint8Array {
  const exif =
    orientation === undefined
      ? []
      : [
          ...[0xff, 0xe1, ...u16(2 + 6 + 8 + 2 + 12 + 4)],
          ...ascii('Exif\0\0'),
          ...ascii('MM'),
          ...[0, 42, 0, 0, 0, 8],
          ...[0, 1],
          ...[0x01, 0x12, 0, 3, 0, 0, 0, 1, ...u16(orientation), 0, 0],
          ...[0, 0, 0, 0],
        ];
  const sof = [
    0xff,
    0xc0,
    ...u16(8 + 3 * components),
    8,
    ...u16(height),
    ...u16(width),
    components,
  ];
  for (let c = 1; c <= components; c += 1) sof.push(c, 0x11, 0);
  return new Uint8Array([0xff, 0xd8, ...exif, ...sof, ...SCAN, 0xff, 0xd9]);
}

/** The first part of a file, as a download that broke off leaves it: 60 % by default. */
export const cutOff = (bytes: Uint8Array, share = 0.6): Uint8Array =>
  bytes.slice(0, Math.floor(bytes.length * share));

/** A GIF of 4 × 4 pixels with the given number of frames. */
export function fakeGif(frames: number): Uint8Array {
  const frame = [
    ...[0x21, 0xf9, 4, 0, 10, 0, 0, 0],
    ...[0x2c, 0, 0, 0, 0, 4, 0, 4, 0, 0],
    ...[2, 2, 0x4c, 0x01, 0],
  ];
  return new Uint8Array([
    ...ascii('GIF89a'),
    ...[4, 0, 4, 0, 0, 0, 0],
    ...Array.from({ length: frames }, () => frame).flat(),
    0x3b,
  ]);
}

/** The file-type box of an ISO media file with its major and compatible brands. */
export function fakeIsoMedia(major: string, compatible: readonly string[]): Uint8Array {
  const size = 16 + 4 * compatible.length;
  return new Uint8Array([
    0,
    0,
    0,
    size,
    ...ascii('ftyp'),
    ...ascii(major),
    0,
    0,
    0,
    0,
    ...compatible.flatMap(ascii),
    0,
    0,
    0,
    0,
  ]);
}

/** A codec of pure JavaScript standing in for the platform: PNG in and out, JPEG headers only. */
export function fakeCodec(
  overrides: Partial<ImageCodecModule> = {},
): jest.Mocked<ImageCodecModule> {
  const decode = (bytes: Uint8Array): Pixels =>
    bytes[0] === 0x89 ? decodePng(bytes) : KNOWN_COLOURS;
  /** The size a header gives, where it does, else the decoded pixels'. */
  const sizeOf = (bytes: Uint8Array): Size => {
    const header = readPictureHeader(bytes);
    if (header !== null && header.width !== null && header.height !== null) {
      return { width: header.width, height: header.height };
    }
    const { width, height } = decode(bytes);
    return { width, height };
  };
  return {
    prepareCodec: jest.fn(),
    verifyImage: jest.fn(async (bytes: Uint8Array) => sizeOf(bytes)),
    decodeImage: jest.fn(async (bytes: Uint8Array, _limits, onDecoded) => {
      onDecoded?.(sizeOf(bytes));
      return decode(bytes);
    }),
    encodeImage: jest.fn(async (pixels: Pixels) => encodePng(pixels)),
    transcodeImage: jest.fn(async (bytes, options, onDecoded) => {
      onDecoded?.(sizeOf(bytes));
      const pixels = decode(bytes);
      const { width, height } = pixels;
      const encoded = options.format === 'png' ? encodePng(pixels) : fakeJpeg({ width, height });
      return { bytes: encoded, format: options.format, width, height };
    }),
    traceImage: jest.fn(
      async () => '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>',
    ),
    ...overrides,
  } as jest.Mocked<ImageCodecModule>;
}
