import { allSiteTools } from '../registry/siteTools';
import { seoToolPages } from './seoToolPages';

describe('the SEO tool pages', () => {
  it('give a page to every SEO tool that runs in the app, and to no other', () => {
    const inApp = allSiteTools()
      .filter((tool) => tool.catalogue === 'seo' && tool.opens !== 'elsewhere')
      .map((tool) => tool.slug)
      .sort();
    expect(Object.keys(seoToolPages).sort()).toEqual(inApp);
  });
});
