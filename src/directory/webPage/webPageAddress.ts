import { siteUrl } from '@/config/settings';

/** The site's SEO tool pages, shown when the in-app web page gets no address. */
const SEO_TOOL_PATH = '/seotool';
/** What the web view shows for an address it must not load. */
export const EMPTY_PAGE = 'about:blank';

/**
 * Schemes never loaded into the web view: they run script in the page's place
 * or reach local content (device files, in-memory objects, Android providers).
 */
const BLOCKED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'filesystem',
  'content',
]);

/** The address to show: the given one, or the site's SEO tool pages. */
function pageAddress(url: string | undefined): string {
  return url ?? siteUrl(SEO_TOOL_PATH);
}

/** Addresses on the site's SEO tool pages come without the app bar. */
function showsAppBar(address: string): boolean {
  return !address.includes('seotool');
}

/** The address percent-encoded as a full URI; null when it cannot be encoded. */
function encodeAddress(address: string): string | null {
  try {
    return encodeURI(address);
  } catch {
    // A lone UTF-16 surrogate has no UTF-8 form.
    return null;
  }
}

function isIgnoredByUrlParsers(code: number): boolean {
  return code <= 0x20;
}

/**
 * The scheme as a browser or web view would read it: leading blanks and control
 * characters are skipped and tabs and line breaks anywhere are dropped first.
 */
function schemeOf(address: string): string | null {
  let start = 0;
  while (start < address.length && isIgnoredByUrlParsers(address.charCodeAt(start))) start += 1;
  const cleaned = address.slice(start).replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match === null ? null : match[1].toLowerCase();
}

/** Whether the address must never be loaded into the web view. */
function isBlockedAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && BLOCKED_SCHEMES.has(scheme);
}

/** The address as the web view receives it: encoded, or the empty page. */
function pageUri(address: string): string {
  if (address.trim() === '' || isBlockedAddress(address)) return EMPTY_PAGE;
  const encoded = encodeAddress(address);
  if (encoded === null || isBlockedAddress(encoded)) return EMPTY_PAGE;
  return encoded;
}

export interface WebPage {
  /** The address as given, before encoding. */
  readonly address: string;
  /** What the web view loads. */
  readonly uri: string;
  readonly showsAppBar: boolean;
  /** Whether the platform's browser can be offered for it (a web address, not the empty page). */
  readonly opensOutside: boolean;
}

/** Everything the in-app web page derives from its address. */
export function webPageFor(url: string | undefined): WebPage {
  const address = pageAddress(url);
  const uri = pageUri(address);
  return {
    address,
    uri,
    showsAppBar: showsAppBar(address),
    opensOutside: /^https?:\/\//i.test(uri),
  };
}
