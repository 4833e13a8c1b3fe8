// Putting a text on the clipboard in the browser, whose clipboard needs no
// library. (The phones, through expo-clipboard: copyText.native.ts.)

/** Whether a text reached the clipboard. */
export type CopyOutcome = 'copied' | 'failed';

/** The longest text, in characters, the clipboard takes here; Infinity where none is known. */
export const COPY_LIMIT = Infinity;

/** Puts `text` on the clipboard; a refusal, an error and a text above the limit are failures. */
export function copyText(text: string): Promise<CopyOutcome> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) return Promise.resolve('failed');
  return clipboard.writeText(text).then(
    () => 'copied',
    () => 'failed',
  );
}
