import { allSiteTools } from '@/registry/siteTools';
import { seoToolPages } from './seo/seoToolPages';
import { toolPageFor } from './toolPages';

describe('the built-in tool pages', () => {
  it('give a page to every tool that runs in the app, and none to the others', () => {
    for (const tool of allSiteTools()) {
      expect([tool.slug, toolPageFor(tool) !== undefined]).toEqual([
        tool.slug,
        tool.opens !== 'elsewhere',
      ]);
    }
  });

  it('hold a page for each SEO tool that runs in the app, and for no other', () => {
    const inApp = allSiteTools()
      .filter((tool) => tool.catalogue === 'seo' && tool.opens !== 'elsewhere')
      .map((tool) => tool.slug)
      .sort();
    expect(Object.keys(seoToolPages).sort()).toEqual(inApp);
  });
});
