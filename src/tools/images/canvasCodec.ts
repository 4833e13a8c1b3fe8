import { cannotWrite } from './cannotWrite';
import {
  MIME_TYPES,
  type EncodedImage,
  type EncodeOptions,
  type OnDecoded,
  type Pixels,
  type TranscodeOptions,
} from './imageTypes';
import { flattenOnWhite, targetSize, type ResizeLimits, type Size } from './pixels';

// Canvas work of the web codec. It runs in the image worker, or on the main thread where a
// worker has no OffscreenCanvas; it uses only what both places have.

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;
type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function makeCanvas(width: number, height: number): { canvas: AnyCanvas; context: Context2D } {
  const canvas =
    typeof OffscreenCanvas === 'undefined'
      ? Object.assign(document.createElement('canvas'), { width, height })
      : new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as Context2D | null;
  if (context === null) throw new Error('No 2D canvas is available.');
  return { canvas, context };
}

async function canvasBytes(
  canvas: AnyCanvas,
  { format, quality }: EncodeOptions,
): Promise<Uint8Array> {
  const type = MIME_TYPES[format];
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type, quality })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  // A browser without the encoder quietly writes PNG instead.
  if (blob === null || blob.type !== type) throw cannotWrite(format);
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws the picture at its target size; white below it for JPEG, which has no transparency. */
async function drawPicture(
  bytes: Uint8Array,
  limits: ResizeLimits,
  opaque: boolean,
  onDecoded?: OnDecoded,
) {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  onDecoded?.({ width: bitmap.width, height: bitmap.height });
  const size = targetSize(bitmap, limits);
  const drawing = makeCanvas(size.width, size.height);
  if (opaque) {
    drawing.context.fillStyle = '#ffffff';
    drawing.context.fillRect(0, 0, size.width, size.height);
  }
  drawing.context.imageSmoothingQuality = 'high';
  drawing.context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return { ...drawing, ...size };
}

/** Decodes the whole picture (the browser refuses one that is cut off) and frees it. */
export async function verifyOnCanvas(bytes: Uint8Array): Promise<Size> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

export async function decodeOnCanvas(
  bytes: Uint8Array,
  limits: ResizeLimits = {},
  onDecoded?: OnDecoded,
): Promise<Pixels> {
  const { context, width, height } = await drawPicture(bytes, limits, false, onDecoded);
  return context.getImageData(0, 0, width, height);
}

export async function encodeOnCanvas(pixels: Pixels, options: EncodeOptions): Promise<Uint8Array> {
  const source = options.format === 'jpeg' ? flattenOnWhite(pixels) : pixels;
  const { canvas, context } = makeCanvas(pixels.width, pixels.height);
  context.putImageData(
    new ImageData(source.data as Uint8ClampedArray<ArrayBuffer>, source.width, source.height),
    0,
    0,
  );
  return canvasBytes(canvas, options);
}

export async function transcodeOnCanvas(
  bytes: Uint8Array,
  options: TranscodeOptions,
  onDecoded?: OnDecoded,
): Promise<EncodedImage> {
  const opaque = options.format === 'jpeg';
  const { canvas, width, height } = await drawPicture(bytes, options, opaque, onDecoded);
  return { bytes: await canvasBytes(canvas, options), format: options.format, width, height };
}
