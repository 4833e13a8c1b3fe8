import { crc32, isWholePicture } from './pictureStructure';
import type { PictureFormat } from './imageTypes';
import { cutOff, fakeJpeg, pngFile } from './testing/fixtures';

const png = pngFile('a.png').bytes;
const jpeg = fakeJpeg();

/** A copy of the bytes with one of them changed. */
function flipped(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] ^= 0xff;
  return copy;
}

const withTail = (bytes: Uint8Array, tail: number[]): Uint8Array =>
  new Uint8Array([...bytes, ...tail]);

/** The PNG with a text chunk after its header whose CRC does not match, as decoders skip it. */
function withBadTextChunk(bytes: Uint8Array): Uint8Array {
  const afterHeader = 8 + 12 + 13;
  const chunk = [0, 0, 0, 2, ...[...'tEXt'].map((c) => c.charCodeAt(0)), 0x61, 0, 1, 2, 3, 4];
  return new Uint8Array([
    ...bytes.subarray(0, afterHeader),
    ...chunk,
    ...bytes.subarray(afterHeader),
  ]);
}

/** A RIFF container of `length` bytes whose size field claims `claimed` bytes after it. */
function webp(length: number, claimed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  bytes.set([...'RIFF'].map((c) => c.charCodeAt(0)));
  new DataView(bytes.buffer).setUint32(4, claimed, true);
  bytes.set(
    [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
    8,
  );
  return bytes;
}

describe('isWholePicture', () => {
  it.each<[string, Uint8Array, PictureFormat, boolean]>([
    ['a whole PNG', png, 'png', true],
    ['a PNG with bytes after its end', withTail(png, [0, 0, 0]), 'png', true],
    ['the first 60 % of a PNG', cutOff(png), 'png', false],
    ['a PNG cut before its end chunk', png.subarray(0, png.length - 12), 'png', false],
    ['a PNG with a byte of its pixel data changed', flipped(png, png.length - 20), 'png', false],
    ['a PNG with a byte of its header changed', flipped(png, 17), 'png', false],
    ['a PNG with a damaged text chunk, which decoders skip', withBadTextChunk(png), 'png', true],
    ['a whole JPEG', jpeg, 'jpeg', true],
    ['a JPEG with bytes after its end, as cameras add', withTail(jpeg, [0, 1, 2]), 'jpeg', true],
    ['the first 60 % of a JPEG', cutOff(jpeg), 'jpeg', false],
    // The scan holds a stuffed 0xFF 0x00 and a restart marker, neither of them the end.
    ['a JPEG cut just before its end marker', jpeg.subarray(0, jpeg.length - 2), 'jpeg', false],
    ['a whole WEBP', webp(40, 32), 'webp', true],
    ['a WEBP shorter than its container says', webp(40, 64), 'webp', false],
    ['a format checked only by decoding', new Uint8Array(3), 'gif', true],
  ])('%s', (_, bytes, format, whole) => {
    expect(isWholePicture(bytes, format)).toBe(whole);
  });

  it('computes the CRC that PNG chunks carry', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });
});
