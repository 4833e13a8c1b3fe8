import {
  runReading,
  type ReaderOptions,
  type ReaderResult,
  type TextReaderName,
} from './textReaders';

/**
 * Reads a text with one of the paste tools' readers, after the current task:
 * on phones, on the app's thread (the web reads long texts in a worker).
 */
export function readText<N extends TextReaderName>(
  name: N,
  text: string,
  options: ReaderOptions<N>,
): Promise<ReaderResult<N>> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(runReading({ name, text, options }) as ReaderResult<N>);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
