import { Icon } from '@/theme/Icon';

import { siteTool, siteToolBySlug, siteTools, siteToolsOf } from './siteTools';

describe('the site tool registry', () => {
  test('holds 78 tools with unique, address-safe slugs', () => {
    const slugs = siteTools.map((tool) => tool.slug);
    expect(slugs).toHaveLength(78);
    expect(new Set(slugs).size).toBe(78);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(
      (['seo', 'calculator', 'image', 'prompt'] as const).map((c) => siteToolsOf(c).length),
    ).toEqual([53, 7, 8, 10]);
  });

  test('draws every icon from the shipped icon font and says what each tool does', () => {
    for (const tool of siteTools) {
      expect(Icon.glyphMap).toHaveProperty(tool.icon);
      expect(tool.summary).toMatch(/^[A-Z].*\.$/);
    }
  });

  test('gives each tool its page on the operator site as a path, and its catalogue description', () => {
    for (const tool of siteTools) {
      expect([tool.slug, tool.picture]).toEqual([tool.slug, expect.stringMatching(/^\/\S/)]);
      if (tool.sitePage !== '') expect(tool.sitePage).toMatch(/^\//);
    }
    expect(siteTool('whois-checker').description).toBe('Generate stunning digital AI.');
    expect(siteTool('ppf').description).toMatch(/Public Provident Fund/);
  });

  test('finds a tool by slug', () => {
    const finance = siteToolBySlug('loan-emi');
    expect(finance).toMatchObject({ catalogue: 'calculator', name: 'Finance Calculator' });
    expect(siteTool('loan-emi')).toBe(finance);
    expect(siteToolBySlug('nothing')).toBeUndefined();
  });
});
