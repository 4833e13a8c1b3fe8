import { Icon } from '@/theme/Icon';

import { calculatorToolRows } from '@/catalogue/data/calculatorToolRows';
import { imageToolRows } from '@/catalogue/data/imageToolRows';
import { promptToolRows } from '@/catalogue/data/promptToolRows';
import { seoToolRows } from '@/catalogue/data/seoToolRows';
import { siteToolEntries } from './siteToolEntries';
import { allSiteTools, siteToolByName, siteToolBySlug } from './siteTools';

describe('the site tool registry', () => {
  test.each([
    ['seo', seoToolRows],
    ['calculator', calculatorToolRows],
    ['image', imageToolRows],
    ['prompt', promptToolRows],
  ] as const)('has one row for each %s entry, by position and name', (catalogue, rows) => {
    expect(siteToolEntries[catalogue].map((entry) => entry.name)).toEqual(
      rows.map((row) => row.name),
    );
  });

  test('holds 78 entries with unique, address-safe slugs', () => {
    const slugs = allSiteTools().map((entry) => entry.slug);
    expect(slugs).toHaveLength(78);
    expect(new Set(slugs).size).toBe(78);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  test('draws every icon from the shipped icon font and says what each tool does', () => {
    for (const entry of allSiteTools()) {
      expect(Icon.glyphMap).toHaveProperty(entry.icon);
      expect(entry.summary).toMatch(/^[A-Z].*\.$/);
    }
  });

  test('finds an entry by slug and name', () => {
    const finance = siteToolBySlug('loan-emi');
    expect(finance).toMatchObject({ catalogue: 'calculator', name: 'Finance Calculator' });
    expect(siteToolByName('Finance Calculator')).toBe(finance);
    expect(siteToolBySlug('nothing')).toBeUndefined();
  });
});
