import ImageTracer from 'imagetracerjs';

import type { Pixels } from './imageTypes';

export type TraceDetail = 'low' | 'medium' | 'high';

export interface TraceOptions {
  /** Colours in the drawing, 2 to 64. */
  readonly colours: number;
  readonly detail: TraceDetail;
}

export const MIN_TRACE_COLOURS = 2;
export const MAX_TRACE_COLOURS = 64;
/** Tracing is slow in JavaScript: larger pictures are traced at about a megapixel. */
export const TRACE_MAX_PIXELS = 1_000_000;

/** Line and curve tolerances and the smallest kept path, from coarse to fine. */
const DETAIL: Readonly<Record<TraceDetail, { ltres: number; qtres: number; pathomit: number }>> = {
  low: { ltres: 2, qtres: 2, pathomit: 16 },
  medium: { ltres: 1, qtres: 1, pathomit: 8 },
  high: { ltres: 0.5, qtres: 0.5, pathomit: 0 },
};

/** Traces pixels into an SVG of filled paths, one colour layer per palette entry. */
export function pixelsToSvg(pixels: Pixels, options: TraceOptions): string {
  const colours = Math.round(
    Math.min(MAX_TRACE_COLOURS, Math.max(MIN_TRACE_COLOURS, options.colours)),
  );
  return ImageTracer.imagedataToSVG(
    { width: pixels.width, height: pixels.height, data: pixels.data },
    { ...DETAIL[options.detail], numberofcolors: colours, viewbox: true, desc: false },
  );
}

export const countPaths = (svg: string): number => svg.match(/<path\b/g)?.length ?? 0;
