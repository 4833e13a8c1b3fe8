import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import type { CopyOutcome } from './copyText.web';

export type { CopyOutcome } from './copyText.web';

/**
 * Android hands a copied text to the system in one binder transaction, which holds about 1 MB:
 * some 500,000 characters of UTF-16, less what else goes with them. A longer one fails, or ends
 * the app. iOS has no such limit.
 */
const ANDROID_COPY_LIMIT = 400_000;

export const COPY_LIMIT = Platform.OS === 'android' ? ANDROID_COPY_LIMIT : Infinity;

export function copyText(text: string): Promise<CopyOutcome> {
  if (text.length > COPY_LIMIT) return Promise.resolve('failed');
  return setStringAsync(text).then(
    (done) => (done ? 'copied' : 'failed'),
    () => 'failed',
  );
}
