import { encodePng } from './png';
import { fakeGif, fakeIsoMedia, fakeJpeg, KNOWN_COLOURS } from './testing/fixtures';
import { mayBeTransparent } from './transparency';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** A PNG's signature and header of a colour type, with the named chunks after it (empty). */
function png(colourType: number, chunks: readonly string[] = []): Uint8Array {
  const header = [0, 0, 0, 13, ...ascii('IHDR'), 0, 0, 0, 3, 0, 0, 0, 2, 8, colourType, 0, 0, 0];
  const rest = chunks.flatMap((type) => [0, 0, 0, 0, ...ascii(type), 0, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...header,
    0,
    0,
    0,
    0,
    ...rest,
  ]);
}

/** A WEBP's RIFF header and first chunk, with the byte at `flagAt` (from the file's start) set. */
function webp(chunk: string, flagAt?: number, flag = 0): Uint8Array {
  const bytes = new Uint8Array(30);
  bytes.set([...ascii('RIFF'), 22, 0, 0, 0, ...ascii('WEBP'), ...ascii(chunk)]);
  if (flagAt !== undefined) bytes[flagAt] = flag;
  return bytes;
}

describe('whether a picture may be transparent', () => {
  test.each([
    ['a JPEG', fakeJpeg(), 'jpeg', false],
    ['a HEIC photo', fakeIsoMedia('heic', ['mif1']), 'heic', false],
    ['a palette PNG as the encoder writes opaque pixels', encodePng(KNOWN_COLOURS), 'png', false],
    ['a PNG of RGB colour type', png(2, ['IDAT', 'IEND']), 'png', false],
    ['a PNG of RGB with a tRNS chunk', png(2, ['tRNS', 'IDAT']), 'png', true],
    [
      'a palette PNG with a tRNS chunk after other chunks',
      png(3, ['PLTE', 'tRNS', 'IDAT']),
      'png',
      true,
    ],
    ['a palette PNG without one', png(3, ['PLTE', 'IDAT']), 'png', false],
    ['a grey PNG with alpha', png(4, ['IDAT']), 'png', true],
    ['an RGBA PNG', png(6, ['IDAT']), 'png', true],
    ['a cut-off PNG', png(2).subarray(0, 20), 'png', true],
    ['a lossy WEBP', webp('VP8 '), 'webp', false],
    ['an extended WEBP with alpha', webp('VP8X', 20, 0x10), 'webp', true],
    ['an extended WEBP without', webp('VP8X', 20, 0x08), 'webp', false],
    ['a lossless WEBP with alpha', webp('VP8L', 24, 0x10), 'webp', true],
    ['a lossless WEBP without', webp('VP8L', 24, 0x0f), 'webp', false],
    ['a GIF', fakeGif(1), 'gif', true],
  ] as const)('%s', (_, bytes, format, expected) => {
    expect(mayBeTransparent(bytes, format)).toBe(expected);
  });
});
