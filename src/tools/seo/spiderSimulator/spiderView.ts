import { DomUtils } from 'htmlparser2';

import type { HtmlDocument, HtmlElement } from '../html/htmlNodes';
import { attribute, collapsedText, elementsNamed, readHtml } from '../html/htmlNodes';
import { visibleText } from '../html/visibleText';
import { readWebAddress } from '../shared/webAddress';
import type { Outcome, ResultRow, ResultTable } from '../shared/results';
import { fail, succeed } from '../shared/results';
import { availableSegmentation, splitWords } from '../wordCounter/splitWords';

export interface SpiderHeading {
  readonly level: number;
  readonly text: string;
}

/** `internal` stays on the page's site, `external` leaves it, `other` is no page (mailto:, #top, javascript:). */
export type LinkKind = 'internal' | 'external' | 'other';

export interface SpiderLink {
  readonly href: string;
  /** The anchor text, or an image's alt text in brackets. */
  readonly text: string;
  readonly kind: LinkKind;
  /** rel="nofollow", "ugc" or "sponsored": crawlers do not pass credit through it. */
  readonly nofollow: boolean;
}

export interface SpiderView {
  /** Title, meta description, keywords, robots, canonical, language, words, images. */
  readonly rows: readonly ResultRow[];
  readonly headings: readonly SpiderHeading[];
  readonly links: readonly SpiderLink[];
  /** The text a crawler indexes, one line per block. */
  readonly text: string;
  /** The headings and the links as tables. */
  readonly tables: readonly ResultTable[];
}

const NONE = 'None';
const NOFOLLOW = new Set(['nofollow', 'ugc', 'sponsored']);
const HEADING = /^h([1-6])$/;

function metaContent(document: HtmlDocument, name: string): string {
  const meta = elementsNamed(document, 'meta').find(
    (element) => attribute(element, 'name').toLowerCase() === name,
  );
  return meta === undefined ? '' : attribute(meta, 'content').replace(/\s+/g, ' ');
}

function linkKind(href: string, pageHost: string | null): LinkKind {
  if (href === '' || href.startsWith('#') || /^(mailto|tel|javascript|data):/i.test(href)) {
    return 'other';
  }
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(href);
  // Relative addresses (`farms`, `/farms`) stay on the site.
  if (!hasScheme && !href.startsWith('//')) return 'internal';
  const address = readWebAddress(hasScheme ? href : `https:${href}`);
  if (address.ok) return address.value.host === pageHost ? 'internal' : 'external';
  // Other schemes (ftp:, app links) are no web page.
  return 'other';
}

function anchorText(link: HtmlElement): string {
  const text = collapsedText(link);
  if (text !== '') return text;
  const image = DomUtils.findOne((node) => node.name === 'img', link.children, true);
  return image === null ? '' : `[${attribute(image, 'alt') || 'image without alt text'}]`;
}

/**
 * Search Engine Spider Simulator: what a crawler reads in pasted HTML. The page's
 * own address (optional) tells internal links from external ones.
 */
export function spiderView(html: string, pageAddress = ''): Outcome<SpiderView> {
  if (html.trim() === '') return fail('Paste the HTML of a page');
  let pageHost: string | null = null;
  if (pageAddress.trim() !== '') {
    const page = readWebAddress(pageAddress);
    if (!page.ok) return fail(`Page address: ${page.error}`);
    pageHost = page.value.host;
  }
  const document = readHtml(html);
  const headings = DomUtils.findAll((element) => HEADING.test(element.name), document.children).map(
    (element) => ({ level: Number(element.name[1]), text: collapsedText(element) }),
  );
  const links = elementsNamed(document, 'a')
    .filter((link) => DomUtils.hasAttrib(link, 'href'))
    .map((link) => {
      const href = attribute(link, 'href');
      const rel = attribute(link, 'rel').toLowerCase().split(/\s+/);
      return {
        href,
        text: anchorText(link),
        kind: linkKind(href, pageHost),
        nofollow: rel.some((value) => NOFOLLOW.has(value)),
      };
    });
  const text = visibleText(document);
  const images = elementsNamed(document, 'img');
  const withoutAlt = images.filter((image) => !DomUtils.hasAttrib(image, 'alt')).length;
  const title = elementsNamed(document, 'title')[0];
  const root = elementsNamed(document, 'html')[0];
  const canonical = elementsNamed(document, 'link').find((link) =>
    attribute(link, 'rel').toLowerCase().split(/\s+/).includes('canonical'),
  );
  const shown = (value: string) => (value === '' ? NONE : value);
  return succeed({
    rows: [
      { label: 'Title', value: shown(title === undefined ? '' : collapsedText(title)) },
      { label: 'Meta description', value: shown(metaContent(document, 'description')) },
      { label: 'Meta keywords', value: shown(metaContent(document, 'keywords')) },
      { label: 'Meta robots', value: shown(metaContent(document, 'robots')) },
      {
        label: 'Canonical address',
        value: shown(canonical === undefined ? '' : attribute(canonical, 'href')),
      },
      {
        label: 'Language',
        value: shown(root === undefined ? '' : attribute(root, 'lang')),
      },
      { label: 'Words', value: String(splitWords(text, availableSegmentation()).length) },
      { label: 'Images', value: `${images.length} (${withoutAlt} without alt text)` },
    ],
    headings,
    links,
    text,
    tables: [
      {
        caption: 'Headings',
        columns: ['Level', 'Text'],
        rows: headings.map((heading) => [`H${heading.level}`, heading.text]),
      },
      {
        caption: 'Links',
        columns: ['Address', 'Anchor text', 'Kind', 'Followed'],
        rows: links.map((link) => [link.href, link.text, link.kind, link.nofollow ? 'no' : 'yes']),
      },
    ],
  });
}
