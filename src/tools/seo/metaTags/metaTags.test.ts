import { DomUtils, parseDocument } from 'htmlparser2';

import type { MetaTagInputs, MetaTags } from './metaTags';
import { metaTags } from './metaTags';

const INPUTS: MetaTagInputs = {
  title: 'Tom & Jerry\'s "Best" <Cheese> Shop',
  description: 'Fresh cheese, delivered.',
  keywords: 'cheese, shop, , cheese ,delivery',
  index: true,
  follow: false,
  address: 'HTTPS://Shop.Example.com/cheese/blue',
  image: 'https://shop.example.com/og.png?size=1200&x=1',
  siteName: 'Cheese & Co',
  twitterCard: 'summary_large_image',
  twitterSite: 'cheeseco',
};

function generated(changes: Partial<MetaTagInputs> = {}): MetaTags {
  const result = metaTags({ ...INPUTS, ...changes });
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** The tags as a browser reads them back: key → content. */
function readBack(html: string): Record<string, string> {
  const document = parseDocument(html);
  const tags: Record<string, string> = {
    title: DomUtils.textContent(DomUtils.getElementsByTagName('title', document)),
  };
  for (const meta of DomUtils.getElementsByTagName('meta', document)) {
    tags[meta.attribs.name ?? meta.attribs.property] = meta.attribs.content;
  }
  return tags;
}

describe('Meta Tag Generator', () => {
  test('writes every tag, escaped so that it reads back as typed', () => {
    expect(readBack(generated().html)).toEqual({
      title: INPUTS.title,
      description: 'Fresh cheese, delivered.',
      keywords: 'cheese, shop, delivery',
      robots: 'index, nofollow',
      'og:type': 'website',
      'og:title': INPUTS.title,
      'og:description': 'Fresh cheese, delivered.',
      'og:url': 'https://shop.example.com/cheese/blue',
      'og:image': 'https://shop.example.com/og.png?size=1200&x=1',
      'og:site_name': 'Cheese & Co',
      'twitter:card': 'summary_large_image',
      'twitter:title': INPUTS.title,
      'twitter:description': 'Fresh cheese, delivered.',
      'twitter:image': 'https://shop.example.com/og.png?size=1200&x=1',
      'twitter:site': '@cheeseco',
    });
    expect(generated().html).toContain('content="Cheese &amp; Co"');
  });

  test('leaves out the tags of empty fields', () => {
    const tags = readBack(
      generated({ keywords: ' ', address: '', image: '', siteName: '', twitterSite: '' }).html,
    );
    for (const key of ['keywords', 'og:url', 'og:image', 'og:site_name', 'twitter:site']) {
      expect(tags).not.toHaveProperty([key]);
    }
    expect(tags.robots).toBe('index, nofollow');
  });

  test.each([
    ['a'.repeat(60), 'd'.repeat(160), []],
    [
      'a'.repeat(61),
      'd'.repeat(161),
      [
        'The title has 61 characters; search results show about 60',
        'The description has 161 characters; search results show about 160',
      ],
    ],
    [
      '日本語'.repeat(20),
      '',
      ['Without a description, search engines show a piece of the page instead'],
    ],
  ])('warns about lengths (%#)', (title, description, warnings) => {
    expect(generated({ title, description }).warnings).toEqual(warnings);
  });

  test('previews the search result, shortened as results are', () => {
    const preview = generated({
      title: 'A title that goes on and on well past the sixty characters shown',
      description: 'word '.repeat(40),
    }).preview;
    expect(preview.title).toBe('A title that goes on and on well past the sixty characters…');
    expect(Array.from(preview.title)).toHaveLength(59);
    expect(preview.address).toBe('shop.example.com › cheese › blue');
    expect(preview.description.endsWith('…')).toBe(true);
    expect(Array.from(preview.description).length).toBeLessThanOrEqual(160);
  });

  test.each([
    [{ title: '  ' }, 'A page needs a title'],
    [{ address: 'shop/cheese' }, 'Page address: Not a valid web address'],
    [
      { image: 'ftp://example.com/a.png' },
      'Image address: Only http and https addresses are allowed, not ftp:',
    ],
    [
      { twitterSite: '@has spaces' },
      'A handle on X (Twitter) is up to 15 letters, digits or underscores, like @example',
    ],
  ])('refuses %j', (changes, error) => {
    expect(metaTags({ ...INPUTS, ...changes })).toEqual({ ok: false, error });
  });
});
