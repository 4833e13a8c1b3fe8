import type { Pixels } from './imageTypes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Composites every pixel over white and makes it opaque, as a JPEG or BMP needs. */
export function flattenOnWhite(pixels: Pixels): Pixels {
  const data = new Uint8ClampedArray(pixels.data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = pixels.data[i + 3];
    const white = 255 - alpha;
    data[i] = (pixels.data[i] * alpha + 255 * white) / 255;
    data[i + 1] = (pixels.data[i + 1] * alpha + 255 * white) / 255;
    data[i + 2] = (pixels.data[i + 2] * alpha + 255 * white) / 255;
    data[i + 3] = 255;
  }
  return { width: pixels.width, height: pixels.height, data };
}

export interface ResizeLimits {
  /** A factor of at most 1, applied first (a picture above the pixel limit). */
  readonly scale?: number;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/**
 * The size a picture is written at: scaled by `scale`, then shrunk (never enlarged) to fit
 * within maxWidth × maxHeight with its proportions kept; at least one pixel each way.
 */
export function targetSize(source: Size, limits: ResizeLimits = {}): Size {
  const scale = Math.min(1, limits.scale ?? 1);
  const fit = Math.min(
    1,
    (limits.maxWidth ?? Infinity) / (source.width * scale),
    (limits.maxHeight ?? Infinity) / (source.height * scale),
  );
  return {
    width: Math.max(1, Math.round(source.width * scale * fit)),
    height: Math.max(1, Math.round(source.height * scale * fit)),
  };
}
