import { Share } from 'react-native';

import { siteUrl } from '@/app/settings';
import type { SharedPage, ShareOutcome } from './sharePage.types';

export function sharedAddress(path: string): string {
  return siteUrl(path);
}

/** The system share sheet, with the address as the message (Android) and as the link (iOS). */
export async function sharePage({ title, path }: SharedPage): Promise<ShareOutcome> {
  const url = sharedAddress(path);
  try {
    const result = await Share.share({ title, message: url, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
