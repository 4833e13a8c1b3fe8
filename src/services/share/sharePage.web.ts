import type { SharedPage, ShareOutcome } from './sharePage.types';

/** The page's address where the app is served. */
export function sharedAddress(path: string): string {
  return new URL(path, window.location.origin).href;
}

async function copied(url: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/**
 * The browser's share sheet where it has one (phones, some desktops); else,
 * or when the browser refuses it, the address goes to the clipboard.
 */
export async function sharePage({ title, path }: SharedPage): Promise<ShareOutcome> {
  const url = sharedAddress(path);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  return copied(url);
}
