import { siteTools } from '@/registry/siteTools';
import { seoToolPages } from './seo/seoToolPages';
import { toolPageFor } from './toolPages';

describe('the built-in tool pages', () => {
  it('give a page to every tool that runs in the app at its own address, and none to the others', () => {
    for (const tool of siteTools) {
      expect([tool.slug, toolPageFor(tool) !== undefined]).toEqual([
        tool.slug,
        tool.opens !== 'elsewhere' && tool.page !== 'ageCalculator',
      ]);
    }
  });

  it('name a page for exactly the tools that run in the app', () => {
    const withPage = siteTools.filter((tool) => tool.page !== undefined).map((tool) => tool.slug);
    const inApp = siteTools.filter((tool) => tool.opens !== 'elsewhere').map((tool) => tool.slug);
    expect(withPage).toEqual(inApp);
  });

  it('hold a page for each SEO tool that runs in the app, and for no other', () => {
    const inApp = siteTools
      .filter((tool) => tool.catalogue === 'seo' && tool.opens !== 'elsewhere')
      .map((tool) => tool.slug)
      .sort();
    expect(Object.keys(seoToolPages).sort()).toEqual(inApp);
  });
});
