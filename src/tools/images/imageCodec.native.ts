import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type {
  EncodedImage,
  EncodeOptions,
  FromFile,
  ImageCodecModule,
  OnDecoded,
  TranscodeOptions,
  Pixels,
  RasterFormat,
} from './imageTypes';
import { flattenOnWhite, targetSize, type ResizeLimits } from './pixels';
import { decodePng, encodePng } from './png';
import { readPictureHeader } from './readPictureHeader';
import { pixelsToSvg } from './traceSvg';
import { mayBeTransparent } from './transparency';

// The phone codec: the system image encoder (through the image manipulator) reads every format
// the phone can, and writes JPEG, PNG and WEBP. Pictures go to it and come back as files, so
// that their pixels stay native: the script sees bytes only where a tool needs them, read from
// the file it was given, and pixels only where it draws them itself (BMP, SVG, transparency
// put on white).

const SAVE_FORMATS: Readonly<Record<RasterFormat, SaveFormat>> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

let nextScratch = 1;

/**
 * Runs `read` with the picture's file: the one it came from, or else its bytes written to a
 * scratch file in the cache (a native copy), deleted once `read` is done.
 */
async function withPictureFile<T>(
  bytes: Uint8Array,
  { fileUri }: FromFile,
  read: (uri: string) => Promise<T>,
): Promise<T> {
  if (fileUri !== undefined) return read(fileUri);
  const scratch = new File(
    Paths.cache,
    `picture-${nextScratch}.${readPictureHeader(bytes)?.format ?? 'png'}`,
  );
  nextScratch += 1;
  scratch.create({ overwrite: true });
  scratch.write(bytes);
  try {
    return await read(scratch.uri);
  } finally {
    scratch.delete();
  }
}

async function render(uri: string, limits: ResizeLimits, onDecoded?: OnDecoded): Promise<ImageRef> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  onDecoded?.({ width: image.width, height: image.height });
  const size = targetSize(image, limits);
  if (size.width === image.width && size.height === image.height) return image;
  return ImageManipulator.manipulate(image).resize(size).renderAsync();
}

/** Writes the picture to a file in the cache, and reads that file's bytes (no base64). */
async function save(image: ImageRef, { format, quality }: EncodeOptions): Promise<EncodedImage> {
  const saved = await image.saveAsync({ format: SAVE_FORMATS[format], compress: quality });
  const bytes = await new File(saved.uri).bytes();
  return { bytes, uri: saved.uri, format, width: saved.width, height: saved.height };
}

const size = ({ width, height }: Pixels) => ({ width, height });

/** Pixels to a file of the format; JPEG with transparency on white. */
async function encodePixels(pixels: Pixels, options: EncodeOptions): Promise<EncodedImage> {
  const source = options.format === 'jpeg' ? flattenOnWhite(pixels) : pixels;
  const png = encodePng(source);
  if (options.format === 'png') return { bytes: png, format: 'png', ...size(pixels) };
  return withPictureFile(png, {}, async (uri) => save(await render(uri, {}), options));
}

/** The system encoder needs no preparing. */
export const prepareCodec: ImageCodecModule['prepareCodec'] = () => {};

export const verifyImage: ImageCodecModule['verifyImage'] = (bytes, from = {}) =>
  withPictureFile(bytes, from, async (uri) => {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  });

export const decodeImage: ImageCodecModule['decodeImage'] = (bytes, limits = {}, onDecoded) =>
  withPictureFile(bytes, limits, async (uri) => {
    const image = await render(uri, limits, onDecoded);
    return decodePng((await save(image, { format: 'png' })).bytes);
  });

export const encodeImage: ImageCodecModule['encodeImage'] = async (pixels, options) =>
  (await encodePixels(pixels, options)).bytes;

/**
 * Straight through the system encoder, but for JPEG from a picture that may be transparent,
 * whose pixels are put on white here first (the encoder would make them black).
 */
export const transcodeImage: ImageCodecModule['transcodeImage'] = async (
  bytes,
  options: TranscodeOptions,
  onDecoded,
) => {
  const format = readPictureHeader(bytes)?.format ?? 'png';
  if (options.format === 'jpeg' && mayBeTransparent(bytes, format)) {
    return encodePixels(await decodeImage(bytes, options, onDecoded), options);
  }
  return withPictureFile(bytes, options, async (uri) =>
    save(await render(uri, options, onDecoded), options),
  );
};

export const traceImage: ImageCodecModule['traceImage'] = async (pixels, options) =>
  pixelsToSvg(pixels, options);
