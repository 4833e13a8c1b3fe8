import { setStringAsync } from 'expo-clipboard';

/** Whether a text reached the clipboard. */
export type CopyOutcome = 'copied' | 'failed';

/** Puts `text` on the clipboard; a refusal and an error are both a failure. */
export function copyText(text: string): Promise<CopyOutcome> {
  return setStringAsync(text).then(
    (done) => (done ? 'copied' : 'failed'),
    () => 'failed',
  );
}
