import { encodePng } from './png';
import { readPictureHeader } from './readPictureHeader';
import { fakeGif, fakeIsoMedia, fakeJpeg, KNOWN_COLOURS } from './testing/fixtures';

const webp = (chunk: string, body: number[]): Uint8Array =>
  new Uint8Array(
    [...'RIFF']
      .map((c) => c.charCodeAt(0))
      .concat(
        [0, 0, 0, 0],
        [...`WEBP${chunk}`].map((c) => c.charCodeAt(0)),
        [0, 0, 0, 0],
        body,
      ),
  );

const bmpHeader = (): Uint8Array => {
  const bytes = new Uint8Array(54);
  const view = new DataView(bytes.buffer);
  bytes.set([0x42, 0x4d]);
  view.setInt32(18, 7, true);
  view.setInt32(22, -5, true);
  return bytes;
};

describe('readPictureHeader', () => {
  it.each([
    ['PNG', encodePng(KNOWN_COLOURS), { format: 'png', width: 3, height: 2 }],
    [
      'RGB JPEG',
      fakeJpeg({ width: 640, height: 480 }),
      { format: 'jpeg', width: 640, height: 480, cmyk: false },
    ],
    ['CMYK JPEG', fakeJpeg({ components: 4 }), { format: 'jpeg', cmyk: true }],
    ['JPEG turned by EXIF', fakeJpeg({ orientation: 6 }), { format: 'jpeg', orientation: 6 }],
    ['one-frame GIF', fakeGif(1), { format: 'gif', width: 4, height: 4, animated: false }],
    ['animated GIF', fakeGif(3), { format: 'gif', animated: true }],
    [
      'lossless WEBP',
      webp('VP8L', [0x2f, 99, 0xc0, 0x31, 0]),
      { format: 'webp', width: 100, height: 200 },
    ],
    [
      'animated WEBP',
      webp('VP8X', [0x12, 0, 0, 0, 9, 0, 0, 19, 0, 0]),
      { format: 'webp', width: 10, height: 20, animated: true },
    ],
    ['top-down BMP', bmpHeader(), { format: 'bmp', width: 7, height: 5 }],
    ['iPhone HEIC', fakeIsoMedia('heic', ['mif1', 'heic']), { format: 'heic', width: null }],
    ['HEIF by its mif1 brand', fakeIsoMedia('mif1', ['heic']), { format: 'heic' }],
    ['AVIF, also branded mif1', fakeIsoMedia('avif', ['mif1', 'miaf']), { format: 'avif' }],
  ])('recognises a %s by its first bytes', (_, bytes, expected) => {
    expect(readPictureHeader(bytes)).toMatchObject(expected);
  });

  it.each([
    ['text', new TextEncoder().encode('not a picture at all, only words')],
    ['an MP4 video', fakeIsoMedia('isom', ['iso2', 'mp41'])],
    ['a cut-off PNG signature', new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
  ])('finds no picture in %s', (_, bytes) => {
    expect(readPictureHeader(bytes)).toBeNull();
  });
});
