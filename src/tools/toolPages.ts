import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/ui/lazyScreen';
import type { SiteTool } from '@/registry/siteTools';
import type { ToolPageKey } from '@/registry/siteToolTypes';
import type { ToolPageProps } from './shared/toolPageTypes';

type ToolPage = LazyScreen<ToolPageProps>;

/** A tool page's module, loaded with the first page that shows it. */
function page<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<ToolPageProps>,
): ToolPage {
  return lazyScreen(load, pick);
}

/** The built-in pages at `/tools/<slug>` that serve every tool of their kind. */
const sharedPages: { readonly [K in Exclude<ToolPageKey, 'seo' | 'ageCalculator'>]: ToolPage } = {
  calculator: page(
    () => import('./calculators/CalculatorPage'),
    (m) => m.CalculatorPage,
  ),
  image: page(
    () => import('./images/page/ImageToolPage'),
    (m) => m.ImageToolPage,
  ),
  prompts: page(
    () => import('./prompts/PromptCollectionPage'),
    (m) => m.PromptCollectionPage,
  ),
};

const seoPages = new Map<string, ToolPage>();

/** The page of an SEO tool: each one of its own, all from the one SEO script. */
function seoPage(slug: SiteTool['slug']): ToolPage {
  let found = seoPages.get(slug);
  if (!found) {
    found = page(
      () => import('./seo/seoToolPages'),
      (m) => {
        const seoToolPage = m.seoToolPages[slug as keyof typeof m.seoToolPages];
        if (!seoToolPage) throw new Error(`No built-in page for the SEO tool "${slug}"`);
        return seoToolPage;
      },
    );
    seoPages.set(slug, found);
  }
  return found;
}

/** The page at `/tools/<slug>` that runs `tool` in the app, if it has one. */
export function toolPageFor(tool: SiteTool): ToolPage | undefined {
  switch (tool.page) {
    case undefined:
    case 'ageCalculator':
      return undefined;
    case 'seo':
      return seoPage(tool.slug);
    default:
      return sharedPages[tool.page];
  }
}
