import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { base64ToBytes, bytesToBase64 } from './base64';
import type {
  EncodedImage,
  EncodeOptions,
  ImageCodecModule,
  OnDecoded,
  TranscodeOptions,
} from './imageCodec.types';
import { MIME_TYPES, type Pixels, type RasterFormat } from './imageTypes';
import { flattenOnWhite, targetSize, type ResizeLimits } from './pixels';
import { decodePng, encodePng } from './png';
import { readPictureHeader } from './readPictureHeader';
import { pixelsToSvg } from './traceSvg';

// The phone codec: the system image encoder (through the image manipulator) reads every format
// the phone can, and writes JPEG, PNG and WEBP; pixels travel to and from it as PNG.

const SAVE_FORMATS: Readonly<Record<RasterFormat, SaveFormat>> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

/** Formats that may hold transparency, which the system JPEG encoder would turn black. */
const MAY_BE_TRANSPARENT = new Set(['png', 'webp', 'gif', 'avif', 'heic']);

function dataUri(bytes: Uint8Array): string {
  const mimeType = MIME_TYPES[readPictureHeader(bytes)?.format ?? 'png'];
  return `data:${mimeType};base64,${bytesToBase64(bytes)}`;
}

async function render(
  bytes: Uint8Array,
  limits: ResizeLimits,
  onDecoded?: OnDecoded,
): Promise<ImageRef> {
  const image = await ImageManipulator.manipulate(dataUri(bytes)).renderAsync();
  onDecoded?.({ width: image.width, height: image.height });
  const size = targetSize(image, limits);
  if (size.width === image.width && size.height === image.height) return image;
  return ImageManipulator.manipulate(image).resize(size).renderAsync();
}

async function save(image: ImageRef, { format, quality }: EncodeOptions): Promise<EncodedImage> {
  const saved = await image.saveAsync({
    base64: true,
    format: SAVE_FORMATS[format],
    compress: quality,
  });
  if (saved.base64 === undefined) throw new Error('The image encoder returned no data.');
  return { bytes: base64ToBytes(saved.base64), format, width: saved.width, height: saved.height };
}

/** The system encoder needs no preparing. */
export const prepareCodec: ImageCodecModule['prepareCodec'] = () => {};

export const verifyImage: ImageCodecModule['verifyImage'] = async (bytes) => {
  const image = await ImageManipulator.manipulate(dataUri(bytes)).renderAsync();
  return { width: image.width, height: image.height };
};

export const decodeImage: ImageCodecModule['decodeImage'] = async (
  bytes,
  limits = {},
  onDecoded,
) => {
  const image = await render(bytes, limits, onDecoded);
  return decodePng((await save(image, { format: 'png' })).bytes);
};

export const encodeImage: ImageCodecModule['encodeImage'] = async (pixels: Pixels, options) => {
  const source = options.format === 'jpeg' ? flattenOnWhite(pixels) : pixels;
  const png = encodePng(source);
  if (options.format === 'png') return png;
  return (await save(await render(png, {}), options)).bytes;
};

export const transcodeImage: ImageCodecModule['transcodeImage'] = async (
  bytes,
  options: TranscodeOptions,
  onDecoded,
) => {
  const format = readPictureHeader(bytes)?.format ?? 'png';
  if (options.format === 'jpeg' && MAY_BE_TRANSPARENT.has(format)) {
    const pixels = await decodeImage(bytes, options, onDecoded);
    const encoded = await encodeImage(pixels, options);
    return { bytes: encoded, format: 'jpeg', width: pixels.width, height: pixels.height };
  }
  return save(await render(bytes, options, onDecoded), options);
};

export const traceImage: ImageCodecModule['traceImage'] = async (pixels, options) =>
  pixelsToSvg(pixels, options);
