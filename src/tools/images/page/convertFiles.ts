import type { Result } from '@/services/result';
import { runBatch, type BatchProgress } from '../batch';
import type { CompressionSummary } from '../compression';
import {
  compressPicture,
  convertPicture,
  convertToBmp,
  pictureToDataUrl,
  picturesToPdf,
  traceToSvg,
  type DataUrlPicture,
} from '../conversions';
import { distinctOutputNames } from '../fileNames';
import type { ImageCodecModule, InputFile, OutputFile } from '../imageTypes';
import type { InputNotice, InputProblem } from '../inputChecks';
import type { Size } from '../pixels';
import type { ImageToolConfig, ImageToolSettings } from './imageToolConfigs';

// A page's conversion: its picked files and choices in, one result row for each file out.

/** A picked file; `id` tells files of the same name apart. */
export interface PickedFile extends InputFile {
  readonly id: string;
}

/** What a row shows beyond its file. */
export type ResultDetail =
  | { readonly kind: 'file' }
  | { readonly kind: 'compressed'; readonly summary: CompressionSummary }
  | { readonly kind: 'traced'; readonly svg: string; readonly pathCount: number }
  | { readonly kind: 'pdf'; readonly pages: number }
  | { readonly kind: 'dataUrl'; readonly dataUrl: DataUrlPicture };

export type ResultRow = Result<
  {
    id: string;
    /** The picked file's name. */
    name: string;
    /** The file to download or share; none for a data URL, which is copied. */
    output: OutputFile | null;
    width: number | null;
    height: number | null;
    /** The picked picture's size, where the output is a picture of its own size. */
    original: Size | null;
    notices: readonly InputNotice[];
    detail: ResultDetail;
  },
  { id: string; name: string; problem: InputProblem }
>;

export type DoneRow = Extract<ResultRow, { ok: true }>;

/** A scale the user accepted for each picture that was too large, by file id. */
export type AcceptedScales = Readonly<Record<string, number>>;

type Converted = Omit<DoneRow, 'id' | 'name' | 'ok'>;

const quality = (settings: ImageToolSettings): number => settings.quality / 100;

/** Converts one file with the page's choices; rejects with the file's problem. */
async function convertOne(
  config: ImageToolConfig,
  settings: ImageToolSettings,
  file: InputFile,
  codec: ImageCodecModule,
  scale: number | undefined,
): Promise<Converted> {
  switch (config.kind) {
    case 'convert': {
      const options = { format: settings.format, quality: quality(settings), scale };
      const picture = await convertPicture(file, options, codec);
      return { ...picture, detail: { kind: 'file' } };
    }
    case 'bmp': {
      const picture = await convertToBmp(file, { scale }, codec);
      return { ...picture, detail: { kind: 'file' } };
    }
    case 'compress': {
      const options = {
        format: settings.format,
        quality: quality(settings),
        maxWidth: (settings.limitSize && settings.maxWidth) || undefined,
        maxHeight: (settings.limitSize && settings.maxHeight) || undefined,
        scale,
      };
      const { before, after, savingPercent, ...picture } = await compressPicture(
        file,
        options,
        codec,
      );
      const summary = { before, after, savingPercent };
      return { ...picture, detail: { kind: 'compressed', summary } };
    }
    case 'svg': {
      const options = { colours: settings.colours, detail: settings.detail, scale };
      const { svg, pathCount, ...picture } = await traceToSvg(file, options, codec);
      return { ...picture, detail: { kind: 'traced', svg, pathCount } };
    }
    case 'dataUrl': {
      const dataUrl = await pictureToDataUrl(file, codec);
      return {
        output: null,
        width: null,
        height: null,
        original: null,
        notices: dataUrl.notices,
        detail: { kind: 'dataUrl', dataUrl },
      };
    }
    case 'pdf':
      throw new Error('A PDF is made from all the pictures at once.');
  }
}

/** Converts one file into its row: the result, or its problem. */
export async function convertFile(
  config: ImageToolConfig,
  settings: ImageToolSettings,
  file: PickedFile,
  codec: ImageCodecModule,
  scale?: number,
): Promise<ResultRow> {
  const [item] = await runBatch([file], (input) =>
    convertOne(config, settings, input, codec, scale),
  );
  return item.ok
    ? { id: file.id, name: file.name, ok: true, ...item.value }
    : { id: file.id, name: file.name, ok: false, problem: item.problem };
}

/**
 * A picture the user agreed to scale down goes into the PDF as a PNG at that scale, so that
 * the other pages keep their own size.
 */
async function scaledForPdf(
  file: PickedFile,
  scale: number | undefined,
  codec: ImageCodecModule,
): Promise<PickedFile> {
  if (scale === undefined) return file;
  try {
    const scaled = await codec.transcodeImage(file.bytes, {
      format: 'png',
      scale,
      fileUri: file.uri,
    });
    return { ...file, bytes: scaled.bytes, uri: scaled.uri };
  } catch {
    // Left as it was: the PDF's own checks then say why it has no page.
    return file;
  }
}

/** A page's batch: the pictures, the settings they are converted with, and where progress goes. */
export interface Batch {
  readonly settings: ImageToolSettings;
  readonly files: readonly PickedFile[];
  readonly scales: AcceptedScales;
  readonly codec: ImageCodecModule;
  readonly onProgress: (progress: BatchProgress) => void;
}

/** Image to PDF: a row for the PDF, then a row for each picture that has no page. */
async function convertToPdf({
  settings,
  files,
  scales,
  codec,
  onProgress,
}: Batch): Promise<ResultRow[]> {
  const inputs = await Promise.all(files.map((file) => scaledForPdf(file, scales[file.id], codec)));
  const { output, items } = await picturesToPdf(
    inputs,
    { pageSize: settings.pageSize },
    codec,
    onProgress,
  );
  const failed: ResultRow[] = [];
  const notices: InputNotice[] = [];
  items.forEach((item, i) => {
    const { id, name } = files[i];
    if (!item.ok) failed.push({ id, name, ok: false, problem: item.problem });
    else
      notices.push(
        ...item.value.map((notice) => ({ ...notice, message: `${name}: ${notice.message}` })),
      );
  });
  if (output === null) return failed;
  const pages = items.filter((item) => item.ok).length;
  const pdfRow: ResultRow = {
    id: 'pdf',
    name: output.name,
    ok: true,
    output,
    width: null,
    height: null,
    original: null,
    notices,
    detail: { kind: 'pdf', pages },
  };
  return [pdfRow, ...failed];
}

/**
 * The rows with their outputs named apart: each after its own picture, never under the name of
 * the picture it came from, nor under another row's name.
 */
export function withDistinctNames(rows: readonly ResultRow[]): ResultRow[] {
  const named = rows.flatMap((row) =>
    row.ok && row.output !== null ? [{ row, output: row.output }] : [],
  );
  const names = distinctOutputNames(
    named.map(({ row, output }) => ({ input: row.name, output: output.name })),
  );
  const renamed = new Map(
    named.map(({ row, output }, i) => [row.id, { ...output, name: names[i] }] as const),
  );
  return rows.map((row) => {
    const output = renamed.get(row.id);
    return row.ok && output !== undefined ? { ...row, output } : row;
  });
}

/** Converts a page's batch one file after another; a file that fails keeps its problem in its row. */
export async function convertFiles(config: ImageToolConfig, batch: Batch): Promise<ResultRow[]> {
  if (config.kind === 'pdf') return convertToPdf(batch);
  const { settings, files, scales, codec, onProgress } = batch;
  const rows: ResultRow[] = [];
  for (const file of files) {
    rows.push(await convertFile(config, settings, file, codec, scales[file.id]));
    onProgress({ done: rows.length, total: files.length, name: file.name });
  }
  return withDistinctNames(rows);
}
