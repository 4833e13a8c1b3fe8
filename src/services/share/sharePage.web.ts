// Sharing a page's address in the browser: the Web Share API where the browser
// has it, else the clipboard. (The phones' share sheet: sharePage.native.ts.)

/** What became of a share: handed to the share sheet, copied, given up by the user, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface SharedPage {
  readonly title: string;
  /** The page's path in the app, with its query: "/tools/ppf?deposit=150000". */
  readonly path: string;
}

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
