import type { InputFile } from './imageTypes';
import { readPictureHeader, type PictureHeader } from './readPictureHeader';

/** The most pixels one picture may have before it is scaled down: 50 megapixels. */
const MAX_PIXELS = 50_000_000;

export type InputProblemKind =
  | 'empty'
  | 'not-a-picture'
  | 'svg'
  | 'damaged'
  | 'too-large'
  | 'heic-unreadable'
  | 'unreadable'
  | 'cannot-write';

/** Why one file of a batch was not converted; the other files go on. */
export interface InputProblem {
  readonly kind: InputProblemKind;
  readonly message: string;
  /** For 'too-large': the factor (below 1) that brings the picture within the limit. */
  readonly scaleDown?: number;
}

export type InputNoticeKind = 'animated' | 'cmyk';

/** Something the user should know about a file that was converted all the same. */
export interface InputNotice {
  readonly kind: InputNoticeKind;
  readonly message: string;
}

/** Carries an input problem through the conversion code up to the batch. */
export class ImageInputError extends Error {
  readonly problem: InputProblem;

  constructor(problem: InputProblem) {
    super(problem.message);
    this.name = 'ImageInputError';
    this.problem = problem;
  }
}

export interface CheckedInput {
  readonly header: PictureHeader;
  readonly notices: readonly InputNotice[];
}

export interface InputCheckOptions {
  readonly maxPixels?: number;
  /** A scale the user already accepted for a picture above the limit. */
  readonly scale?: number;
}

const READABLE_FORMATS = 'JPEG, PNG, WEBP, GIF, BMP, AVIF or HEIC';

const megapixels = (pixels: number): string => `${Math.round(pixels / 1e5) / 10} megapixels`;

/** The largest scale, in whole percent, at which width × height fits within maxPixels. */
export function scaleToFit(width: number, height: number, maxPixels: number): number {
  return Math.min(1, Math.floor(Math.sqrt(maxPixels / (width * height)) * 100) / 100);
}

function tooLargeProblem(width: number, height: number, maxPixels: number): InputProblem {
  const scaleDown = scaleToFit(width, height, maxPixels);
  const scaledWidth = Math.floor(width * scaleDown);
  const scaledHeight = Math.floor(height * scaleDown);
  return {
    kind: 'too-large',
    scaleDown,
    message:
      `This picture is ${width} × ${height} pixels (${megapixels(width * height)}), more than ` +
      `the ${megapixels(maxPixels)} that can be converted on this device. Scale it down to ` +
      `${Math.round(scaleDown * 100)} % (${scaledWidth} × ${scaledHeight} pixels) to convert it.`,
  };
}

/** The message for a picture whose data is cut off or corrupted, whatever the tool. */
export function damagedProblem(header: PictureHeader): InputProblem {
  return {
    kind: 'damaged',
    message:
      `This ${header.format.toUpperCase()} file is damaged: its data is cut off or corrupted, ` +
      'so it cannot be converted. Save or download it again, then try once more.',
  };
}

/** The message for a picture that the platform did not finish decoding within the time limit. */
export function slowDecodeProblem(header: PictureHeader, seconds: number): InputProblem {
  return {
    kind: 'unreadable',
    message:
      `This ${header.format.toUpperCase()} picture could not be read within ${seconds} seconds: ` +
      'it may be damaged, or too large for this device.',
  };
}

/** The message for a picture whose format was recognised but that the platform could not decode. */
export function decodeFailureProblem(header: PictureHeader): InputProblem {
  if (header.format === 'heic') {
    return {
      kind: 'heic-unreadable',
      message:
        'This is a HEIC photo (the iPhone camera format), and this browser cannot read it. ' +
        'Open it on the iPhone and share it as JPEG (choose "Most Compatible" in the share ' +
        'options), or open this page in Safari on an iPhone or a Mac, which can read HEIC.',
    };
  }
  if (header.cmyk) {
    return {
      kind: 'unreadable',
      message:
        'This JPEG uses CMYK colours (made for printing), and this device cannot read it. ' +
        'Save it as an RGB JPEG in an image editor, then convert it here.',
    };
  }
  return {
    kind: 'unreadable',
    message: `This ${header.format.toUpperCase()} picture is damaged or uses a variant this device cannot read.`,
  };
}

function noticesFor(header: PictureHeader): InputNotice[] {
  const notices: InputNotice[] = [];
  if (header.animated) {
    notices.push({
      kind: 'animated',
      message: `This ${header.format.toUpperCase()} is animated: only its first frame is converted.`,
    });
  }
  if (header.cmyk) {
    notices.push({
      kind: 'cmyk',
      message:
        'This JPEG uses CMYK colours (made for printing). It is converted to RGB for screens; ' +
        'colours may look a little different from the print version.',
    });
  }
  return notices;
}

/** Enough of the start of a file to pass its XML declaration, comments and doctype. */
const SVG_SNIFF_LENGTH = 4096;
const SVG_START = /^\s*(?:<\?xml[^>]*>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>/]/i;

/** An SVG document: XML text whose first element is `svg`. */
function looksLikeSvg(bytes: Uint8Array): boolean {
  const start = String.fromCharCode(...bytes.subarray(0, SVG_SNIFF_LENGTH));
  return SVG_START.test(start.replace(/^\xef\xbb\xbf/, ''));
}

/**
 * Checks one file before it is decoded: its contents must be a picture (whatever its name),
 * not empty, and within the pixel limit unless a scale was accepted. Throws ImageInputError.
 */
export function checkInput(file: InputFile, options: InputCheckOptions = {}): CheckedInput {
  if (file.bytes.length === 0) {
    throw new ImageInputError({ kind: 'empty', message: 'This file is empty (0 bytes).' });
  }
  const header = readPictureHeader(file.bytes);
  if (header === null && looksLikeSvg(file.bytes)) {
    throw new ImageInputError({ kind: 'svg', message: 'SVG pictures are not converted here.' });
  }
  if (header === null) {
    throw new ImageInputError({
      kind: 'not-a-picture',
      message: `This file is not a picture: its contents are not ${READABLE_FORMATS}, whatever its name says.`,
    });
  }
  checkPixelCount(header.width, header.height, options);
  return { header, notices: noticesFor(header) };
}

/** Throws the too-large problem when width × height, after the accepted scale, exceeds the limit. */
export function checkPixelCount(
  width: number | null,
  height: number | null,
  { maxPixels = MAX_PIXELS, scale = 1 }: InputCheckOptions,
): void {
  if (width === null || height === null) return;
  if (width * scale * height * scale > maxPixels) {
    throw new ImageInputError(tooLargeProblem(width, height, maxPixels));
  }
}
