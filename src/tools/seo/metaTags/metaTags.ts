import { readWebAddress } from '../shared/webAddress';
import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';

/** Search results show about this many characters of a title … */
export const TITLE_LIMIT = 60;
/** … and of a description. */
export const DESCRIPTION_LIMIT = 160;

export type TwitterCard = 'summary' | 'summary_large_image';

export interface MetaTagInputs {
  readonly title: string;
  readonly description: string;
  /** Keywords separated by commas. */
  readonly keywords: string;
  /** Let search engines list the page (`index`) and follow its links (`follow`). */
  readonly index: boolean;
  readonly follow: boolean;
  /** The page's own address, for og:url; may be empty. */
  readonly address: string;
  /** The address of the picture shown with shared links; may be empty. */
  readonly image: string;
  readonly siteName: string;
  readonly twitterCard: TwitterCard;
  /** The site's handle on X (Twitter), with or without the @; may be empty. */
  readonly twitterSite: string;
}

/** How the page could look in a list of search results. */
export interface SearchPreview {
  readonly title: string;
  /** "www.example.com › blog › post", or '' without an address. */
  readonly address: string;
  readonly description: string;
}

export interface MetaTags {
  /** The tags to paste into the page's <head>, one a line. */
  readonly html: string;
  readonly warnings: readonly string[];
  readonly preview: SearchPreview;
}

const HANDLE = /^@?(\w{1,15})$/;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function lengthOf(text: string): number {
  return Array.from(text).length;
}

function shortened(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length <= limit
    ? text
    : `${characters
        .slice(0, limit - 1)
        .join('')
        .trimEnd()}…`;
}

function breadcrumb(host: string, path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  return [host, ...segments].join(' › ');
}

/** Meta Tag Generator: the tags of a page's head, their warnings and a search-result preview. */
export function metaTags(inputs: MetaTagInputs): Outcome<MetaTags> {
  const title = inputs.title.trim().replace(/\s+/g, ' ');
  const description = inputs.description.trim().replace(/\s+/g, ' ');
  if (title === '') return fail('A page needs a title');
  const addresses: Record<'address' | 'image', string> = { address: '', image: '' };
  for (const [key, label] of [
    ['address', 'Page address'],
    ['image', 'Image address'],
  ] as const) {
    if (inputs[key].trim() === '') continue;
    const parsed = readWebAddress(inputs[key]);
    if (!parsed.ok) return fail(`${label}: ${parsed.error}`);
    addresses[key] = parsed.value.href;
  }
  const handle = HANDLE.exec(inputs.twitterSite.trim());
  if (inputs.twitterSite.trim() !== '' && handle === null) {
    return fail(
      'A handle on X (Twitter) is up to 15 letters, digits or underscores, like @example',
    );
  }
  const keywords = Array.from(
    new Set(
      inputs.keywords
        .split(',')
        .map((k) => k.trim())
        .filter((k) => k !== ''),
    ),
  ).join(', ');
  const siteName = inputs.siteName.trim();

  const meta = (attribute: 'name' | 'property', key: string, content: string) =>
    content === '' ? [] : [`<meta ${attribute}="${key}" content="${escapeHtml(content)}">`];
  const html = [
    `<title>${escapeHtml(title)}</title>`,
    ...meta('name', 'description', description),
    ...meta('name', 'keywords', keywords),
    ...meta(
      'name',
      'robots',
      `${inputs.index ? 'index' : 'noindex'}, ${inputs.follow ? 'follow' : 'nofollow'}`,
    ),
    ...meta('property', 'og:type', 'website'),
    ...meta('property', 'og:title', title),
    ...meta('property', 'og:description', description),
    ...meta('property', 'og:url', addresses.address),
    ...meta('property', 'og:image', addresses.image),
    ...meta('property', 'og:site_name', siteName),
    ...meta('name', 'twitter:card', inputs.twitterCard),
    ...meta('name', 'twitter:title', title),
    ...meta('name', 'twitter:description', description),
    ...meta('name', 'twitter:image', addresses.image),
    ...meta('name', 'twitter:site', handle === null ? '' : `@${handle[1]}`),
  ].join('\n');

  const warnings: string[] = [];
  if (lengthOf(title) > TITLE_LIMIT) {
    warnings.push(
      `The title has ${lengthOf(title)} characters; search results show about ${TITLE_LIMIT}`,
    );
  }
  if (lengthOf(description) > DESCRIPTION_LIMIT) {
    warnings.push(
      `The description has ${lengthOf(description)} characters; search results show about ${DESCRIPTION_LIMIT}`,
    );
  }
  if (description === '') {
    warnings.push('Without a description, search engines show a piece of the page instead');
  }
  const parsedAddress = readWebAddress(addresses.address);
  return succeed({
    html,
    warnings,
    preview: {
      title: shortened(title, TITLE_LIMIT),
      address: parsedAddress.ok
        ? breadcrumb(parsedAddress.value.host, parsedAddress.value.path)
        : '',
      description: shortened(description, DESCRIPTION_LIMIT),
    },
  });
}
