import {
  runReading,
  type ReaderOptions,
  type ReaderResult,
  type TextReaderName,
  type TextReading,
  type TextReadingAnswer,
} from './textReaders';

// The web reads long texts in a worker, so that the page keeps answering the
// keyboard while a pasted page is counted; without workers, or if the worker
// fails to start, on the page's thread.

interface Pending {
  readonly reading: TextReading;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | null = null;
let workerFailed = typeof Worker === 'undefined';
let pending: Pending | null = null;
let nextId = 1;

function onPage(reading: TextReading): Promise<unknown> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(runReading(reading));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

function answered({ data }: MessageEvent<TextReadingAnswer>): void {
  if (pending === null || pending.reading.id !== data.id) return;
  const { resolve, reject } = pending;
  pending = null;
  if (data.ok) resolve(data.value);
  else reject(new Error(data.message));
}

/** A worker that cannot load hands its reading to the page and is not tried again. */
function abandonWorker(): void {
  workerFailed = true;
  worker?.terminate();
  worker = null;
  const left = pending;
  pending = null;
  if (left !== null) onPage(left.reading).then(left.resolve, left.reject);
}

function textWorker(): Worker | null {
  if (workerFailed) return null;
  if (worker === null) {
    try {
      worker = new Worker(require.unstable_resolveWorker('./textWorker'));
    } catch {
      workerFailed = true;
      return null;
    }
    worker.addEventListener('message', answered);
    worker.addEventListener('error', abandonWorker);
  }
  return worker;
}

/** Reads a text with one of the paste tools' readers, in a worker where the browser can. */
export function readText<N extends TextReaderName>(
  name: N,
  text: string,
  options: ReaderOptions<N>,
): Promise<ReaderResult<N>> {
  const reading: TextReading = { id: nextId, name, text, options };
  nextId += 1;
  // A reading still running is of an older text: it is dropped, and its worker with it.
  if (pending !== null) {
    worker?.terminate();
    worker = null;
    pending.reject(new Error('replaced by a newer reading'));
    pending = null;
  }
  const target = textWorker();
  if (target === null) return onPage(reading) as Promise<ReaderResult<N>>;
  return new Promise<ReaderResult<N>>((resolve, reject) => {
    pending = { reading, resolve: resolve as (value: unknown) => void, reject };
    target.postMessage(reading);
  });
}
