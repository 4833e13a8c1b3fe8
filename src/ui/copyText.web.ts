import type { CopyOutcome } from './copyText.types';

export const COPY_LIMIT = Infinity;

export function copyText(text: string): Promise<CopyOutcome> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) return Promise.resolve('failed');
  return clipboard.writeText(text).then(
    () => 'copied',
    () => 'failed',
  );
}
