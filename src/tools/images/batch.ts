import type { Result } from '@/services/result';
import { ImageInputError, type InputProblem } from './inputChecks';
import type { InputFile } from './imageTypes';

export type BatchItem<T> = Result<
  { name: string; value: T },
  { name: string; problem: InputProblem }
>;

export interface BatchProgress {
  /** Files finished, good or bad. */
  readonly done: number;
  readonly total: number;
  /** The file just finished. */
  readonly name: string;
}

function problemOf(error: unknown): InputProblem {
  if (error instanceof ImageInputError) return error.problem;
  const reason = error instanceof Error ? error.message : String(error);
  return { kind: 'unreadable', message: `This picture could not be converted: ${reason}` };
}

/**
 * Converts the files one after another (one large picture in memory at a time). A file that
 * fails becomes an item with its problem; the others go on.
 */
export async function runBatch<T>(
  files: readonly InputFile[],
  convert: (file: InputFile) => Promise<T>,
  onProgress?: (progress: BatchProgress) => void,
): Promise<BatchItem<T>[]> {
  const items: BatchItem<T>[] = [];
  for (const file of files) {
    try {
      items.push({ name: file.name, ok: true, value: await convert(file) });
    } catch (error) {
      items.push({ name: file.name, ok: false, problem: problemOf(error) });
    }
    onProgress?.({ done: items.length, total: files.length, name: file.name });
  }
  return items;
}
