import { base64ToBytes, bytesToBase64 } from './base64';
import { decodeImage, encodeImage, transcodeImage, verifyImage } from './imageCodec.native';
import type { Pixels } from './imageTypes';
import { decodePng, encodePng } from './png';
import {
  HALF_RED,
  KNOWN_COLOURS,
  pixelAt,
  pixelsOf,
  RED,
  WITH_TRANSPARENCY,
} from './testing/fixtures';

// The system image manipulator, faked: it reads PNG data addresses, resizes by keeping the
// top-left pixels, and "saves" every format as PNG, recording what it was asked.
interface FakeImage {
  readonly pixels: Pixels;
  readonly width: number;
  readonly height: number;
  saveAsync(options: {
    format: string;
    compress?: number;
  }): Promise<{ width: number; height: number; base64: string }>;
}

const saves: { format: string; compress?: number }[] = [];
const sources: Pixels[] = [];

function fakeImage(pixels: Pixels): FakeImage {
  return {
    pixels,
    width: pixels.width,
    height: pixels.height,
    async saveAsync(options) {
      saves.push(options);
      return {
        width: pixels.width,
        height: pixels.height,
        base64: bytesToBase64(encodePng(pixels)),
      };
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
  let pixels =
    typeof source === 'string'
      ? decodePng(base64ToBytes(source.replace(/^data:image\/png;base64,/, '')))
      : source.pixels;
  if (typeof source === 'string') sources.push(pixels);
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

beforeEach(() => {
  saves.length = 0;
  sources.length = 0;
});

describe('the phone codec', () => {
  it('decodes through PNG, resized within the limits, telling the size it decoded first', async () => {
    const onDecoded = jest.fn();
    const pixels = await decodeImage(encodePng(KNOWN_COLOURS), { maxWidth: 2 }, onDecoded);
    expect(onDecoded).toHaveBeenCalledWith({ width: 3, height: 2 });
    expect(pixels).toMatchObject({ width: 2, height: 1 });
    expect(pixelAt(pixels, 1, 0)).toEqual([0, 255, 0, 255]);
    expect(saves).toEqual([{ base64: true, format: 'png', compress: undefined }]);
  });

  it('writes JPEG from pixels with transparency on white, at the chosen quality', async () => {
    await encodeImage(WITH_TRANSPARENCY, { format: 'jpeg', quality: 0.7 });
    expect(pixelAt(sources[0], 0, 0)).toEqual([255, 255, 255, 255]);
    expect(saves).toEqual([{ base64: true, format: 'jpeg', compress: 0.7 }]);
  });

  it('writes PNG from pixels without the system encoder', async () => {
    const png = await encodeImage(WITH_TRANSPARENCY, { format: 'png' });
    expect(decodePng(png)).toEqual(WITH_TRANSPARENCY);
    expect(saves).toEqual([]);
  });

  it('flattens a transparent PNG before the system JPEG encoder sees it', async () => {
    const result = await transcodeImage(encodePng(pixelsOf(2, [RED, HALF_RED])), {
      format: 'jpeg',
      quality: 0.9,
    });
    expect(result).toMatchObject({ format: 'jpeg', width: 2, height: 1 });
    const handedToJpeg = sources[sources.length - 1];
    expect(pixelAt(handedToJpeg, 1, 0)).toEqual([255, 127, 127, 255]);
    expect(saves.map((save) => save.format)).toEqual(['png', 'jpeg']);
  });

  it('converts straight through the system encoder when nothing needs flattening', async () => {
    const onDecoded = jest.fn();
    const result = await transcodeImage(
      encodePng(KNOWN_COLOURS),
      { format: 'webp', quality: 0.5 },
      onDecoded,
    );
    expect(onDecoded).toHaveBeenCalledWith({ width: 3, height: 2 });
    expect(result).toMatchObject({ format: 'webp', width: 3, height: 2 });
    expect(saves).toEqual([{ base64: true, format: 'webp', compress: 0.5 }]);
  });

  it('reads the whole picture to verify it, and says its size', async () => {
    expect(await verifyImage(encodePng(KNOWN_COLOURS))).toEqual({ width: 3, height: 2 });
    expect(saves).toEqual([]);
  });
});
