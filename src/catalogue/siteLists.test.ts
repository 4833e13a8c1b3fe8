import { Blog } from './Blog';
import type { HomeSectionId } from './data/homeEntries';
import { homeSectionRows, siteToolListRows } from './siteLists';
import {
  publishedAiEntries,
  publishedCalculatorEntries,
  publishedCalculators,
  publishedImageEntries,
  publishedImageTools,
  publishedPromptEntries,
  publishedPrompts,
  publishedSeoEntries,
  publishedSeoTools,
  type PublishedEntry,
  type PublishedTool,
} from './testing/publishedLists';

describe('the lists derived from the tool registry and the home entries', () => {
  test.each([
    ['seo', publishedSeoTools],
    ['calculator', publishedCalculators],
    ['image', publishedImageTools],
    ['prompt', publishedPrompts],
  ] as const)('the %s listing is the published one, row by row', (catalogue, published) => {
    const rows = siteToolListRows(catalogue);
    const shown = rows.map(({ name, category, link, image, description }, at): PublishedTool => ({
      name,
      ...(category === undefined ? {} : { category }),
      link,
      image,
      // The published list gives some descriptions word for word; the others are the app's own.
      ...(published[at]?.description === undefined ? {} : { description }),
    }));
    expect(shown).toEqual(published);
  });

  test('every SEO tool has the one published description', () => {
    const descriptions = siteToolListRows('seo').map((row) => row.description);
    expect(new Set(descriptions)).toEqual(new Set(['Generate stunning digital AI.']));
  });

  test.each<[HomeSectionId, string, readonly PublishedEntry[]]>([
    ['ai', 'AI Tools', publishedAiEntries],
    ['prompts', 'Prompts', publishedPromptEntries],
    ['seo', 'SEO Tools', publishedSeoEntries],
    ['calculators', 'Calculate & Converter', publishedCalculatorEntries],
    ['images', 'Popular Image Tools', publishedImageEntries],
  ])('the home section %s ("%s") is the published one, entry by entry', (id, name, published) => {
    const entries = homeSectionRows(id).map(({ name: entryName, image, link }) => ({
      name: entryName,
      image,
      ...(link === undefined ? {} : { link }),
    }));
    expect(entries).toEqual(published);
    const section = Blog.categoryData.find((category) => category.id === id);
    expect(section?.name).toBe(name);
    expect(section?.subCategories.map((entry) => entry.name)).toEqual(
      published.map((entry) => entry.name),
    );
  });

  test('the home sections come in the published order', () => {
    expect(Blog.categoryData.map((section) => section.id)).toEqual([
      'ai',
      'prompts',
      'seo',
      'calculators',
      'images',
    ]);
  });

  test('a site tool record carries its slug, and a home entry of a tool is keyed by it', () => {
    expect(Blog.seoTools[16]).toMatchObject({ name: 'Whois Checker', slug: 'whois-checker' });
    expect(Blog.promptsData[11]).toMatchObject({
      name: 'Business Prompts',
      id: 'business-prompts',
    });
    expect(Blog.calculatorSubCategoryData[6]).toMatchObject({
      name: 'Math Calculator',
      id: 'math-calculators',
    });
    expect(Blog.aiTools[0]?.slug).toBeUndefined();
  });
});
