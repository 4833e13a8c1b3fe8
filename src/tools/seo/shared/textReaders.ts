import type { Result } from '@/services/result';
import { codeToTextRatio } from '../codeToText/codeToTextRatio';
import { exposedEmails } from '../emailPrivacy/exposedEmails';
import { keywordDensity } from '../keywordDensity/keywordDensity';
import { hashText } from '../md5Generator/hashes';
import { countWords } from '../wordCounter/wordCount';

/**
 * What the paste tools work out from a text, by name: plain functions of the
 * text (and plain options), whose results are plain data, so that a long
 * text can be read away from the page's thread.
 */
const textReaders = {
  wordCount: (text: string) => countWords(text),
  hashes: (text: string) => hashText(text),
  keywordDensity: (text: string, options: Parameters<typeof keywordDensity>[1]) =>
    keywordDensity(text, options),
  codeToText: (text: string) => codeToTextRatio(text),
  emailPrivacy: (text: string) => exposedEmails(text),
};

export type TextReaderName = keyof typeof textReaders;
type Reader<N extends TextReaderName> = (typeof textReaders)[N];
export type ReaderOptions<N extends TextReaderName> =
  Parameters<Reader<N>> extends [string, infer O] ? O : undefined;
export type ReaderResult<N extends TextReaderName> = ReturnType<Reader<N>>;

/** A reading asked of the text worker. */
export interface TextReading {
  readonly id: number;
  readonly name: TextReaderName;
  readonly text: string;
  readonly options: unknown;
}

/** The worker's answer: the result, or the error's message. */
export type TextReadingAnswer = Result<
  { id: number; value: unknown },
  { id: number; message: string }
>;

/** Runs a reading where it is asked (the worker, or the page's thread). */
export function runReading({ name, text, options }: Omit<TextReading, 'id'>): unknown {
  const reader = textReaders[name] as (text: string, options: unknown) => unknown;
  return reader(text, options);
}
