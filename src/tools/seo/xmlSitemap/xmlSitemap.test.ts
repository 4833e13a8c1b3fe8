import { DomUtils, parseDocument } from 'htmlparser2';

import type { SitemapInputs, XmlSitemap } from './xmlSitemap';
import { xmlSitemap } from './xmlSitemap';

const INPUTS: SitemapInputs = {
  addresses: [
    'https://example.com/',
    'https://example.com/search?q=tea&page=2',
    '',
    'page.html',
    'example.com/about',
    'mailto:me@example.com',
    'https://EXAMPLE.com/',
    'https://example.com/café?ü=ö',
    'https://example.com/a#top',
    'https://example.com/caf%c3%a9?%C3%BC=%C3%B6',
  ].join('\n'),
  lastModified: '2024-02-29',
  changeFrequency: 'weekly',
  priority: '0.8',
};

function generated(changes: Partial<SitemapInputs> = {}): XmlSitemap {
  const result = xmlSitemap({ ...INPUTS, ...changes });
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** The sitemap read back by an XML parser: each <url> as its children's texts. */
function readBack(xml: string): Record<string, string>[] {
  const document = parseDocument(xml, { xmlMode: true });
  return DomUtils.getElementsByTagName('url', document).map((url) =>
    Object.fromEntries(
      url.children.filter(DomUtils.isTag).map((child) => [child.name, DomUtils.textContent(child)]),
    ),
  );
}

describe('XML Sitemap Generator', () => {
  test('lists the good lines as valid XML, escaped, and reports the others', () => {
    const sitemap = generated();
    expect(sitemap.xml).toContain('<loc>https://example.com/search?q=tea&amp;page=2</loc>');
    expect(readBack(sitemap.xml)).toEqual([
      { loc: 'https://example.com/', lastmod: '2024-02-29', changefreq: 'weekly', priority: '0.8' },
      {
        loc: 'https://example.com/search?q=tea&page=2',
        lastmod: '2024-02-29',
        changefreq: 'weekly',
        priority: '0.8',
      },
      expect.objectContaining({ loc: 'https://example.com/about' }),
      expect.objectContaining({ loc: 'https://example.com/caf%C3%A9?%C3%BC=%C3%B6' }),
    ]);
    expect(sitemap.count).toBe(4);
    expect(sitemap.rejected).toEqual([
      {
        line: 4,
        text: 'page.html',
        reason: 'Write the whole address, like https://example.com/page',
      },
      {
        line: 6,
        text: 'mailto:me@example.com',
        reason: 'Only http and https addresses are allowed, not mailto:',
      },
      { line: 7, text: 'https://EXAMPLE.com/', reason: 'Listed already on line 1' },
      { line: 9, text: 'https://example.com/a#top', reason: 'A sitemap address has no #fragment' },
      {
        line: 10,
        text: 'https://example.com/caf%c3%a9?%C3%BC=%C3%B6',
        reason: 'Listed already on line 8',
      },
    ]);
    expect(sitemap.warnings).toEqual([]);
  });

  test('lists each address as a URI: percent-encoded once, then escaped as XML', () => {
    const { xml } = generated({
      addresses: [
        `https://example.com/a<b>"c"'d`,
        `https://example.com/it's?a="1"&b=<2>`,
        'https://Bücher.example/über uns?q=x|y',
        'https://example.com/%7euser/100%off',
      ].join('\n'),
    });
    expect(xml).toContain('<loc>https://example.com/it&apos;s?a=%221%22&amp;b=%3C2%3E</loc>');
    const locations = readBack(xml).map((url) => url.loc);
    expect(locations).toEqual([
      "https://example.com/a%3Cb%3E%22c%22'd",
      "https://example.com/it's?a=%221%22&b=%3C2%3E",
      'https://xn--bcher-kva.example/%C3%BCber%20uns?q=x%7Cy',
      'https://example.com/~user/100%25off',
    ]);
    for (const location of locations) {
      // The URL parser reads each back as it is, and it holds only what RFC 3986 allows.
      expect(new URL(location).href).toBe(location);
      expect(location).toMatch(
        /^https:\/\/[a-z0-9.-]+\/(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*$/,
      );
    }
  });

  test('leaves out the options left empty', () => {
    const { xml } = generated({
      addresses: 'https://example.com/',
      lastModified: '',
      changeFrequency: 'none',
      priority: '1',
    });
    expect(readBack(xml)).toEqual([{ loc: 'https://example.com/', priority: '1.0' }]);
    expect(xml).toMatch(
      /^<\?xml version="1.0" encoding="UTF-8"\?>\n<urlset xmlns="http:\/\/www\.sitemaps\.org\/schemas\/sitemap\/0\.9">/,
    );
  });

  test('warns when the addresses are on several sites', () => {
    const { warnings } = generated({
      addresses: 'https://a.example.com/\nhttps://b.example.com/x',
    });
    expect(warnings).toEqual([
      'The addresses are on 2 sites (a.example.com, b.example.com); a sitemap lists the addresses of the site it is on',
    ]);
  });

  test.each([
    [{ addresses: ' \n ' }, 'Paste the addresses, one a line'],
    [{ addresses: 'ftp://example.com/' }, 'None of the lines is an http(s) address'],
    [
      { lastModified: '2023-02-29' },
      'The last-modified date is a date of the calendar written YYYY-MM-DD',
    ],
    [
      { lastModified: '29/02/2024' },
      'The last-modified date is a date of the calendar written YYYY-MM-DD',
    ],
    [{ priority: '1.5' }, 'The priority is a number from 0.0 to 1.0, like 0.8'],
    [{ priority: '.5' }, 'The priority is a number from 0.0 to 1.0, like 0.8'],
  ])('refuses %j', (changes, error) => {
    expect(xmlSitemap({ ...INPUTS, ...changes })).toEqual({ ok: false, error });
  });
});
