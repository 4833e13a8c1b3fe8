import type { PictureFormat } from './imageTypes';

/** What the first bytes of a file say about the picture in it. */
export interface PictureHeader {
  readonly format: PictureFormat;
  /** Null where the header does not carry the size in a place read here (HEIC, AVIF). */
  readonly width: number | null;
  readonly height: number | null;
  /** A GIF with more than one frame, or an animated WEBP. */
  readonly animated: boolean;
  /** A JPEG with four colour components (CMYK or YCCK, as print software writes them). */
  readonly cmyk: boolean;
  /** The EXIF orientation of a JPEG, 1 (upright) to 8; 1 where there is none. */
  readonly orientation: number;
}

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

const uint16BE = (b: Uint8Array, i: number): number => (b[i] << 8) | b[i + 1];
const uint16LE = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8);
const uint24LE = (b: Uint8Array, i: number): number => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const int32LE = (b: Uint8Array, i: number): number =>
  b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24);
const uint32BE = (b: Uint8Array, i: number): number =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const ascii = (b: Uint8Array, start: number, length: number): string =>
  String.fromCharCode(...b.subarray(start, start + length));
const startsWith = (b: Uint8Array, signature: readonly number[]): boolean =>
  signature.every((value, i) => b[i] === value);

function header(
  format: PictureFormat,
  width: number | null,
  height: number | null,
  flags: { animated?: boolean; cmyk?: boolean; orientation?: number } = {},
): PictureHeader {
  return {
    format,
    width,
    height,
    animated: flags.animated ?? false,
    cmyk: flags.cmyk ?? false,
    orientation: flags.orientation ?? 1,
  };
}

const ORIENTATION_TAG = 0x0112;

/** The orientation entry of the first image directory of an EXIF block (a TIFF structure). */
function readExifOrientation(b: Uint8Array, start: number, end: number): number {
  if (ascii(b, start, 6) !== 'Exif\0\0') return 1;
  const tiff = start + 6;
  const little = ascii(b, tiff, 2) === 'II';
  const u16 = (i: number) => (little ? uint16LE(b, i) : uint16BE(b, i));
  const u32 = (i: number) =>
    little ? (uint16LE(b, i) | (uint16LE(b, i + 2) << 16)) >>> 0 : uint32BE(b, i);
  const directory = tiff + u32(tiff + 4);
  const entries = directory + 2 < end ? u16(directory) : 0;
  for (let n = 0; n < entries; n += 1) {
    const entry = directory + 2 + n * 12;
    if (entry + 12 > end) break;
    if (u16(entry) === ORIENTATION_TAG) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Start-of-frame markers: every SOFn except DHT (C4), JPG (C8) and DAC (CC). */
const isStartOfFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function readJpeg(b: Uint8Array): PictureHeader {
  let i = 2;
  let orientation = 1;
  while (i + 9 < b.length && b[i] === 0xff) {
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      i += 2;
      continue;
    }
    const length = uint16BE(b, i + 2);
    if (isStartOfFrame(marker)) {
      return header('jpeg', uint16BE(b, i + 7), uint16BE(b, i + 5), {
        cmyk: b[i + 9] === 4,
        orientation,
      });
    }
    if (marker === 0xe1 && orientation === 1) {
      orientation = readExifOrientation(b, i + 4, Math.min(b.length, i + 2 + length));
    }
    i += 2 + length;
  }
  return header('jpeg', null, null, { orientation });
}

/** Index just past a run of GIF data sub-blocks (each a length byte and its data, ending at 0). */
function skipSubBlocks(b: Uint8Array, start: number): number {
  let i = start;
  while (i < b.length && b[i] !== 0) i += b[i] + 1;
  return i + 1;
}

const colourTableSize = (flags: number): number =>
  flags & 0x80 ? 3 * (1 << ((flags & 7) + 1)) : 0;

function countGifFrames(b: Uint8Array, upTo: number): number {
  let i = 13 + colourTableSize(b[10]);
  let frames = 0;
  while (i < b.length && frames < upTo) {
    if (b[i] === 0x21) {
      i = skipSubBlocks(b, i + 2);
    } else if (b[i] === 0x2c) {
      frames += 1;
      i = skipSubBlocks(b, i + 11 + colourTableSize(b[i + 9]));
    } else {
      break;
    }
  }
  return frames;
}

function readWebp(b: Uint8Array): PictureHeader {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ') {
    return header('webp', uint16LE(b, 26) & 0x3fff, uint16LE(b, 28) & 0x3fff);
  }
  if (chunk === 'VP8L') {
    const bits = uint16LE(b, 21) | (uint16LE(b, 23) << 16);
    return header('webp', (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') {
    return header('webp', uint24LE(b, 24) + 1, uint24LE(b, 27) + 1, {
      animated: (b[20] & 0x02) !== 0,
    });
  }
  return header('webp', null, null);
}

/** HEIC and AVIF share the ISO media file box layout; their brands tell them apart. */
function readIsoMedia(b: Uint8Array): PictureHeader | null {
  const boxSize = Math.min(uint32BE(b, 0), b.length);
  const brands = [ascii(b, 8, 4)];
  for (let i = 16; i + 4 <= boxSize; i += 4) brands.push(ascii(b, i, 4));
  if (brands.some((brand) => AVIF_BRANDS.has(brand))) return header('avif', null, null);
  if (brands.some((brand) => HEIC_BRANDS.has(brand))) return header('heic', null, null);
  return null;
}

/**
 * Recognises a picture by its magic bytes, whatever the file is called, and reads its size
 * from the header without decoding it. Returns null for anything that is not a picture.
 */
export function readPictureHeader(b: Uint8Array): PictureHeader | null {
  if (b.length < 12) return null;
  if (startsWith(b, [0xff, 0xd8, 0xff])) return readJpeg(b);
  if (startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return b.length >= 24 ? header('png', uint32BE(b, 16), uint32BE(b, 20)) : null;
  }
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') {
    return header('gif', uint16LE(b, 6), uint16LE(b, 8), { animated: countGifFrames(b, 2) > 1 });
  }
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return readWebp(b);
  if (ascii(b, 0, 2) === 'BM' && b.length >= 26) {
    return header('bmp', Math.abs(int32LE(b, 18)), Math.abs(int32LE(b, 22)));
  }
  if (ascii(b, 4, 4) === 'ftyp') return readIsoMedia(b);
  return null;
}
