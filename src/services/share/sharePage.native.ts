import { Platform, Share } from 'react-native';

import { siteUrl } from '@/config/settings';
import type { SharedPage, ShareOutcome } from './sharePage.web';

export type { SharedPage, ShareOutcome } from './sharePage.web';

/** The address shared for `path`: the site's address of the page. */
export function sharedAddress(path: string): string {
  return siteUrl(path);
}

/**
 * The system share sheet: Android takes the address as the message; iOS as the
 * link alone, since many of its share targets would write a message and a
 * link that are the same address twice.
 */
export async function sharePage({ title, path }: SharedPage): Promise<ShareOutcome> {
  const url = sharedAddress(path);
  const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
  try {
    const result = await Share.share(content, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
