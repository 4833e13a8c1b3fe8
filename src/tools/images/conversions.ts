import { runBatch, type BatchItem, type BatchProgress } from './batch';
import { encodeBmp } from './bmp';
import { compressionSummary, type CompressionSummary } from './compression';
import { toDataUrl, type DataUrl } from './dataUrl';
import { outputName } from './fileNames';
import {
  MIME_TYPES,
  type EncodedImage,
  type ImageCodecModule,
  type InputFile,
  type OnDecoded,
  type OutputFile,
  type RasterFormat,
} from './imageTypes';
import {
  checkInput,
  checkPixelCount,
  damagedProblem,
  decodeFailureProblem,
  ImageInputError,
  scaleToFit,
  slowDecodeProblem,
  type CheckedInput,
  type InputCheckOptions,
  type InputNotice,
} from './inputChecks';
import { createPdfBook, type PageSize, type PdfPicture } from './pdf';
import { isWholePicture } from './pictureStructure';
import type { Size } from './pixels';
import { countPaths, TRACE_MAX_PIXELS, type TraceOptions } from './traceSvg';

// The image tools, each a function from the user's file and choices to files to hand back.
// The platform codec is passed in: `import * as imageCodec from './imageCodec'`.

const EXTENSIONS: Readonly<Record<RasterFormat, string>> = {
  jpeg: 'jpg',
  png: 'png',
  webp: 'webp',
};

export interface ConvertedPicture {
  readonly output: OutputFile;
  readonly width: number;
  readonly height: number;
  /** The input's size in pixels as it was decoded (upright); null where the codec did not say. */
  readonly original: Size | null;
  readonly notices: readonly InputNotice[];
}

export interface RasterOptions extends InputCheckOptions {
  readonly format: RasterFormat;
  /** 0 to 1, for JPEG and WEBP. */
  readonly quality?: number;
}

export interface CompressOptions extends RasterOptions {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface CompressedPicture extends ConvertedPicture, CompressionSummary {}

export interface TracedPicture extends ConvertedPicture {
  readonly svg: string;
  readonly pathCount: number;
}

export interface DataUrlPicture extends DataUrl {
  readonly mimeType: string;
  readonly notices: readonly InputNotice[];
}

export interface PdfOptions extends InputCheckOptions {
  readonly pageSize: PageSize;
  /** Name of the PDF; the first picture's name when left out. */
  readonly name?: string;
}

export interface PdfResult {
  /** Null when no picture could be read. */
  readonly output: OutputFile | null;
  /** One item for each input, in order: its page's notices, or why it has no page. */
  readonly items: readonly BatchItem<readonly InputNotice[]>[];
}

/** How long the platform may take to decode a picture before it is given up as unreadable. */
export const DECODE_TIME_LIMIT_MS = 20_000;

/** What a codec call gave, and the size of the picture it decoded, where it said. */
interface Decoded<T> {
  readonly value: T;
  readonly size: Size | null;
}

/**
 * Runs a codec call that starts by decoding the whole picture, within the time limit for that
 * decoding. Rejects with the slow-decode problem when the platform has not decoded it in time,
 * with the too-large problem when the decoded picture is above the pixel limit (a HEIC or AVIF,
 * whose header gives no size), and with the message for its format when it cannot be read.
 */
function decodeWithin<T>(
  checked: CheckedInput,
  limits: InputCheckOptions,
  work: (onDecoded: OnDecoded) => Promise<T>,
): Promise<Decoded<T>> {
  return new Promise((resolve, reject) => {
    let size: Size | null = null;
    const timer = setTimeout(() => {
      const seconds = DECODE_TIME_LIMIT_MS / 1000;
      reject(new ImageInputError(slowDecodeProblem(checked.header, seconds)));
    }, DECODE_TIME_LIMIT_MS);
    const onDecoded: OnDecoded = (decoded) => {
      clearTimeout(timer);
      size = decoded;
      try {
        checkPixelCount(decoded.width, decoded.height, limits);
      } catch (error) {
        reject(error);
      }
    };
    work(onDecoded).then(
      (value) => {
        clearTimeout(timer);
        resolve({ value, size });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(
          error instanceof ImageInputError
            ? error
            : new ImageInputError(decodeFailureProblem(checked.header)),
        );
      },
    );
  });
}

/**
 * The check every tool makes before it uses a file: a picture by its contents, within the pixel
 * limit, and whole by its structure. Its full decoding comes next, within the time limit: as the
 * first step of the tool's own conversion, or on its own (`verifyPicture`) for a tool that uses
 * the file as it is. Either way a damaged file gets the same message from every tool.
 */
function checkPicture(file: InputFile, options: InputCheckOptions): CheckedInput {
  const checked = checkInput(file, options);
  if (!isWholePicture(file.bytes, checked.header.format)) {
    throw new ImageInputError(damagedProblem(checked.header));
  }
  return checked;
}

/** Checks the file and decodes the whole picture once, for a tool that hands on its bytes. */
export async function verifyPicture(
  file: InputFile,
  options: InputCheckOptions,
  codec: ImageCodecModule,
): Promise<CheckedInput> {
  const checked = checkPicture(file, options);
  await decodeWithin(checked, options, async (onDecoded) => {
    onDecoded(await codec.verifyImage(file.bytes, { fileUri: file.uri }));
  });
  return checked;
}

function converted(
  file: InputFile,
  { value: encoded, size }: Decoded<EncodedImage>,
  checked: CheckedInput,
): ConvertedPicture {
  return {
    output: {
      name: outputName(file.name, EXTENSIONS[encoded.format]),
      mimeType: MIME_TYPES[encoded.format],
      bytes: encoded.bytes,
      uri: encoded.uri,
    },
    width: encoded.width,
    height: encoded.height,
    original: size,
    notices: checked.notices,
  };
}

/** JPG to PNG, PNG to JPG (transparency on white) and Image to WEBP. */
export async function convertPicture(
  file: InputFile,
  options: RasterOptions,
  codec: ImageCodecModule,
): Promise<ConvertedPicture> {
  const checked = checkPicture(file, options);
  const encoded = await decodeWithin(checked, options, (onDecoded) =>
    codec.transcodeImage(file.bytes, { ...options, fileUri: file.uri }, onDecoded),
  );
  return converted(file, encoded, checked);
}

/** Image to BMP: 24 bits, transparency on white. */
export async function convertToBmp(
  file: InputFile,
  options: InputCheckOptions,
  codec: ImageCodecModule,
): Promise<ConvertedPicture> {
  const checked = checkPicture(file, options);
  const { value: pixels, size } = await decodeWithin(checked, options, (onDecoded) =>
    codec.decodeImage(file.bytes, { ...options, fileUri: file.uri }, onDecoded),
  );
  return {
    output: {
      name: outputName(file.name, 'bmp'),
      mimeType: MIME_TYPES.bmp,
      bytes: encodeBmp(pixels),
    },
    width: pixels.width,
    height: pixels.height,
    original: size,
    notices: checked.notices,
  };
}

/**
 * Image Compressor: a smaller JPEG or WEBP, within a largest width and height when they are
 * given, named "<input>-compressed" so that it never takes the name of the file it came from.
 */
export async function compressPicture(
  file: InputFile,
  options: CompressOptions,
  codec: ImageCodecModule,
): Promise<CompressedPicture> {
  const result = await convertPicture(file, options, codec);
  const output = {
    ...result.output,
    name: outputName(file.name, EXTENSIONS[options.format], '-compressed'),
  };
  return {
    ...result,
    output,
    ...compressionSummary(file.bytes.length, result.output.bytes.length),
  };
}

/** Image to SVG: traced at about a megapixel at most, into filled paths. */
export async function traceToSvg(
  file: InputFile,
  options: TraceOptions & InputCheckOptions,
  codec: ImageCodecModule,
): Promise<TracedPicture> {
  const checked = checkPicture(file, options);
  const { width, height } = checked.header;
  const traceScale =
    width === null || height === null ? 1 : scaleToFit(width, height, TRACE_MAX_PIXELS);
  const scale = Math.min(options.scale ?? 1, traceScale);
  const { value: pixels, size } = await decodeWithin(checked, options, (onDecoded) =>
    codec.decodeImage(file.bytes, { ...options, scale, fileUri: file.uri }, onDecoded),
  );
  const svg = await codec.traceImage(pixels, options);
  return {
    output: {
      name: outputName(file.name, 'svg'),
      mimeType: 'image/svg+xml',
      bytes: new TextEncoder().encode(svg),
    },
    width: pixels.width,
    height: pixels.height,
    original: size,
    notices: checked.notices,
    svg,
    pathCount: countPaths(svg),
  };
}

/**
 * Image to Data URL: the file's own bytes, typed by their contents rather than the name, once
 * the picture has been read whole (an address of a cut-off picture draws nothing).
 */
export async function pictureToDataUrl(
  file: InputFile,
  codec: ImageCodecModule,
): Promise<DataUrlPicture> {
  const checked = await verifyPicture(file, { maxPixels: Infinity }, codec);
  const mimeType = MIME_TYPES[checked.header.format];
  return { ...toDataUrl(file.bytes, mimeType), mimeType, notices: checked.notices };
}

/**
 * PNG, and JPEG that is RGB and upright, go into the PDF as they are; every other picture is
 * written as PNG first (the PDF reader would ignore a JPEG's EXIF turn and misread CMYK).
 */
async function pdfPicture(
  file: InputFile,
  checked: CheckedInput,
  options: PdfOptions,
  codec: ImageCodecModule,
): Promise<PdfPicture> {
  const { format, cmyk, orientation } = checked.header;
  const asItIs = format === 'png' || (format === 'jpeg' && !cmyk && orientation === 1);
  if (asItIs && (options.scale ?? 1) === 1) return { format, bytes: file.bytes };
  const { value: encoded } = await decodeWithin(checked, options, (onDecoded) =>
    codec.transcodeImage(file.bytes, { ...options, format: 'png', fileUri: file.uri }, onDecoded),
  );
  return { format: 'png', bytes: encoded.bytes };
}

/** Image to PDF: one PDF with a page for each picture that can be read, in order. */
export async function picturesToPdf(
  files: readonly InputFile[],
  options: PdfOptions,
  codec: ImageCodecModule,
  onProgress?: (progress: BatchProgress) => void,
): Promise<PdfResult> {
  const book = await createPdfBook(options.pageSize);
  const items = await runBatch(
    files,
    async (file) => {
      const checked = await verifyPicture(file, options, codec);
      const picture = await pdfPicture(file, checked, options, codec);
      await book.addPicture(picture).catch(() => {
        throw new ImageInputError(decodeFailureProblem(checked.header));
      });
      return checked.notices;
    },
    onProgress,
  );
  if (book.pageCount() === 0) return { output: null, items };
  const name = options.name ?? outputName(files[0].name, 'pdf');
  return { output: { name, mimeType: 'application/pdf', bytes: await book.save() }, items };
}
