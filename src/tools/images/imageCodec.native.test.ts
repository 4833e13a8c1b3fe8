import { decodeImage, encodeImage, transcodeImage, verifyImage } from './imageCodec.native';
import type { Pixels } from './imageTypes';
import { decodePng, encodePng } from './png';
import {
  fakeJpeg,
  fakeIsoMedia,
  HALF_RED,
  KNOWN_COLOURS,
  pixelAt,
  pixelsOf,
  RED,
  WITH_TRANSPARENCY,
} from './testing/fixtures';

// The system image manipulator and the file system, faked: files are kept in a map; the
// manipulator reads a file by its address (a PNG into its pixels, any other picture as
// KNOWN_COLOURS; a few bytes not at all), resizes by keeping the top-left pixels, and saves every format as a PNG file
// of the cache, recording what it was asked.
const mockFiles = new Map<string, Uint8Array>();
const saves: Record<string, unknown>[] = [];
const opened: string[] = [];

interface FakeImage {
  readonly pixels: Pixels;
  readonly width: number;
  readonly height: number;
  saveAsync(
    options: Record<string, unknown>,
  ): Promise<{ uri: string; width: number; height: number }>;
}

function fakeImage(pixels: Pixels): FakeImage {
  return {
    pixels,
    width: pixels.width,
    height: pixels.height,
    async saveAsync(options) {
      saves.push(options);
      const uri = `file:///cache/manipulated-${saves.length}.${String(options.format)}`;
      mockFiles.set(uri, encodePng(pixels));
      return { uri, width: pixels.width, height: pixels.height };
    },
  };
}

function cropped(pixels: Pixels, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    data.set(
      pixels.data.subarray(y * pixels.width * 4, (y * pixels.width + width) * 4),
      y * width * 4,
    );
  }
  return { width, height, data };
}

function mockManipulate(source: string | FakeImage) {
  let pixels: Pixels;
  if (typeof source === 'string') {
    opened.push(source);
    const bytes = mockFiles.get(source);
    if (bytes === undefined) throw new Error(`no file at ${source}`);
    if (bytes.length < 8) throw new Error('The picture cannot be read.');
    pixels = bytes[0] === 0x89 ? decodePng(bytes) : KNOWN_COLOURS;
  } else {
    pixels = source.pixels;
  }
  const context = {
    resize(size: { width: number; height: number }) {
      pixels = cropped(pixels, size.width, size.height);
      return context;
    },
    renderAsync: async () => fakeImage(pixels),
  };
  return context;
}

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: (source: string | FakeImage) => mockManipulate(source) },
}));

jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {}
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      return bytes;
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const PHOTO = 'file:///picked/photo';
const btoaSpy = jest.spyOn(globalThis, 'btoa');
const atobSpy = jest.spyOn(globalThis, 'atob');

beforeEach(() => {
  mockFiles.clear();
  saves.length = 0;
  opened.length = 0;
  btoaSpy.mockClear();
  atobSpy.mockClear();
});

/** A picked picture: its bytes, also kept at its file address. */
function picked(name: string, bytes: Uint8Array): { bytes: Uint8Array; fileUri: string } {
  const fileUri = `${PHOTO}-${name}`;
  mockFiles.set(fileUri, bytes);
  return { bytes, fileUri };
}

describe('the phone codec', () => {
  test.each([
    ['a JPEG photo', fakeJpeg({ width: 3, height: 2 }), 'jpeg', 0.7],
    ['a HEIC photo', fakeIsoMedia('heic', ['mif1', 'heic']), 'jpeg', 0.9],
    ['a JPEG photo', fakeJpeg({ width: 3, height: 2 }), 'png', undefined],
    ['an opaque PNG', encodePng(KNOWN_COLOURS), 'jpeg', 0.8],
  ] as const)(
    '%s to %s goes from its file to a file, its pixels never in the script',
    async (_, bytes, format, quality) => {
      const { fileUri } = picked('in', bytes);
      const onDecoded = jest.fn();
      const result = await transcodeImage(bytes, { format, quality, fileUri }, onDecoded);
      expect(opened).toEqual([fileUri]);
      expect(saves).toEqual([{ format, compress: quality }]);
      expect(result).toMatchObject({ format, width: 3, height: 2, uri: expect.any(String) });
      expect(result.bytes).toBe(mockFiles.get(result.uri ?? ''));
      expect(onDecoded).toHaveBeenCalledWith({ width: 3, height: 2 });
      expect(btoaSpy).not.toHaveBeenCalled();
      expect(atobSpy).not.toHaveBeenCalled();
    },
  );

  test('a transparent PNG is put on white before the system JPEG encoder sees it', async () => {
    const { bytes, fileUri } = picked('logo.png', encodePng(pixelsOf(2, [RED, HALF_RED])));
    const result = await transcodeImage(bytes, { format: 'jpeg', quality: 0.9, fileUri });
    expect(result).toMatchObject({ format: 'jpeg', width: 2, height: 1 });
    expect(saves.map((save) => save.format)).toEqual(['png', 'jpeg']);
    // The flattened pixels reach the encoder through a scratch file, deleted afterwards.
    const handedToJpeg = opened[opened.length - 1];
    expect(handedToJpeg).not.toBe(fileUri);
    expect(mockFiles.has(handedToJpeg)).toBe(false);
    expect(decodePng(result.bytes).data.slice(4, 8)).toEqual(
      new Uint8ClampedArray([255, 127, 127, 255]),
    );
    expect(btoaSpy).not.toHaveBeenCalled();
  });

  test('decodes from its file, resized within the limits, telling the size it decoded first', async () => {
    const { bytes, fileUri } = picked('in.png', encodePng(KNOWN_COLOURS));
    const onDecoded = jest.fn();
    const pixels = await decodeImage(bytes, { maxWidth: 2, fileUri }, onDecoded);
    expect(onDecoded).toHaveBeenCalledWith({ width: 3, height: 2 });
    expect(pixels).toMatchObject({ width: 2, height: 1 });
    expect(pixelAt(pixels, 1, 0)).toEqual([0, 255, 0, 255]);
    expect(opened).toEqual([fileUri]);
    expect(saves).toEqual([{ format: 'png', compress: undefined }]);
  });

  test('bytes without a file are read from a scratch file, removed afterwards', async () => {
    expect(await verifyImage(encodePng(KNOWN_COLOURS))).toEqual({ width: 3, height: 2 });
    expect(opened).toEqual([expect.stringMatching(/^file:\/\/\/cache\/picture-\d+\.png$/)]);
    expect(mockFiles.size).toBe(0);
    expect(btoaSpy).not.toHaveBeenCalled();

    await expect(verifyImage(new Uint8Array([0x89, 1, 2]))).rejects.toThrow('cannot be read');
    expect(mockFiles.size).toBe(0);
  });

  test('writes PNG from pixels without the system encoder', async () => {
    const png = await encodeImage(WITH_TRANSPARENCY, { format: 'png' });
    expect(decodePng(png)).toEqual(WITH_TRANSPARENCY);
    expect(saves).toEqual([]);
  });
});
