import type { PictureFormat } from './imageTypes';

// Whether a picture may hold transparency, by what its header declares: a JPEG encoder would
// turn its clear pixels black, so such a picture is put on white first.

const PNG_ALPHA_TYPES = new Set([4, 6]);
const PNG_TYPE_OFFSET = 25;
const PNG_FIRST_CHUNK = 8;

const uint32BE = (b: Uint8Array, i: number): number =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const fourCc = (b: Uint8Array, i: number): string => String.fromCharCode(...b.subarray(i, i + 4));

/** A PNG of a colour type with alpha, or with a transparency chunk before its pixel data. */
function pngMayBeTransparent(b: Uint8Array): boolean {
  if (b.length <= PNG_TYPE_OFFSET || PNG_ALPHA_TYPES.has(b[PNG_TYPE_OFFSET])) return true;
  for (let i = PNG_FIRST_CHUNK; i + 8 <= b.length; i += 12 + uint32BE(b, i)) {
    const type = fourCc(b, i + 4);
    if (type === 'tRNS') return true;
    if (type === 'IDAT') return false;
  }
  return true;
}

/** A WEBP says so in its extended header's flags, or in a lossless picture's own header. */
function webpMayBeTransparent(b: Uint8Array): boolean {
  switch (fourCc(b, 12)) {
    case 'VP8 ':
      return false;
    case 'VP8X':
      return b.length <= 20 || (b[20] & 0x10) !== 0;
    case 'VP8L':
      return b.length <= 24 || (b[24] & 0x10) !== 0;
    default:
      return true;
  }
}

/**
 * False only where the format or the header rules transparency out: JPEG and HEIC photos, a
 * PNG without alpha or a transparency chunk, a lossy or opaque WEBP. GIF, AVIF and BMP may.
 */
export function mayBeTransparent(bytes: Uint8Array, format: PictureFormat): boolean {
  switch (format) {
    case 'jpeg':
    case 'heic':
      return false;
    case 'png':
      return pngMayBeTransparent(bytes);
    case 'webp':
      return webpMayBeTransparent(bytes);
    default:
      return true;
  }
}
