import { setStringAsync } from 'expo-clipboard';

import type { CopyOutcome } from './copyText.types';

export function copyText(text: string): Promise<CopyOutcome> {
  return setStringAsync(text).then(
    (done) => (done ? 'copied' : 'failed'),
    () => 'failed',
  );
}
