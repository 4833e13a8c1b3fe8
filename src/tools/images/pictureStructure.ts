import type { PictureFormat } from './imageTypes';

// Whether a file holds the whole of its picture, read from its structure without decoding it:
// a cut-off or corrupted PNG, JPEG or WEBP is told apart from a whole one in one pass.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** The CRC-32 that PNG chunks carry (the one of zlib and ZIP). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const uint32BE = (b: Uint8Array, i: number): number =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const uint32LE = (b: Uint8Array, i: number): number =>
  (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;

const PNG_SIGNATURE_LENGTH = 8;
const IEND = 0x49454e44;

/** An ancillary chunk's type starts with a small letter: decoders skip it when it is damaged. */
const isCritical = (b: Uint8Array, type: number): boolean => (b[type] & 0x20) === 0;

/**
 * Every chunk is within the file, up to the IEND chunk, and every critical chunk (header,
 * palette, pixel data) has a matching CRC.
 */
function pngIsWhole(b: Uint8Array): boolean {
  let i = PNG_SIGNATURE_LENGTH;
  while (i + 12 <= b.length) {
    const length = uint32BE(b, i);
    const end = i + 8 + length;
    if (end + 4 > b.length) return false;
    if (isCritical(b, i + 4) && crc32(b, i + 4, end) !== uint32BE(b, end)) return false;
    if (uint32BE(b, i + 4) === IEND) return true;
    i = end + 4;
  }
  return false;
}

const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
/** Markers without a length: TEM, RST0–7 and SOI. */
const standsAlone = (marker: number): boolean =>
  marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8);

/**
 * The marker segments follow one another up to the first scan, and the end-of-image marker
 * comes after it (inside the scan's data a 0xFF byte is always followed by 0 or a restart
 * marker, so 0xFF 0xD9 there is the end). Bytes after the end are allowed: cameras add some.
 */
function jpegIsWhole(b: Uint8Array): boolean {
  let i = 2;
  while (i + 1 < b.length) {
    if (b[i] !== 0xff) return false;
    const marker = b[i + 1];
    if (marker === 0xff) i += 1;
    else if (marker === END_OF_IMAGE) return true;
    else if (standsAlone(marker)) i += 2;
    else if (i + 3 >= b.length) return false;
    else if (marker === START_OF_SCAN) break;
    else i += 2 + ((b[i + 2] << 8) | b[i + 3]);
  }
  // From the end, where the marker is (a 12-megapixel scan takes a while to walk).
  for (let j = b.length - 2; j >= i + 2; j -= 1) {
    if (b[j] === 0xff && b[j + 1] === END_OF_IMAGE) return true;
  }
  return false;
}

/** The RIFF container's own length fits within the file. */
const webpIsWhole = (b: Uint8Array): boolean => b.length >= 12 && uint32LE(b, 4) + 8 <= b.length;

/**
 * False when the file's structure shows that its picture is cut off or corrupted. Formats
 * without a check here count as whole: decoding them tells.
 */
export function isWholePicture(bytes: Uint8Array, format: PictureFormat): boolean {
  switch (format) {
    case 'png':
      return pngIsWhole(bytes);
    case 'jpeg':
      return jpegIsWhole(bytes);
    case 'webp':
      return webpIsWhole(bytes);
    default:
      return true;
  }
}
