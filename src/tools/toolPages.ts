import { lazy, type ComponentType } from 'react';

import type { SiteTool } from './registry/siteToolTypes';
import type { ServiceToolSlug } from './seo/serviceTools/serviceToolDefinitions';
import type { ToolPageProps } from './shared/toolPageTypes';

type ToolPage = ComponentType<ToolPageProps>;

/** A tool page's module, loaded with the first page that shows it. */
export function page<M>(load: () => Promise<M>, pick: (module: M) => ToolPage): ToolPage {
  return lazy(async () => ({ default: pick(await load()) }));
}

/** The built-in page of each kind of tool, or of one tool where it has a page of its own. */
const pagesByCatalogue: Partial<Record<SiteTool['catalogue'], ToolPage>> = {
  calculator: page(
    () => import('./calculators/CalculatorPage'),
    (m) => m.CalculatorPage,
  ),
  image: page(
    () => import('./images/page/ImageToolPage'),
    (m) => m.ImageToolPage,
  ),
  prompt: page(
    () => import('./prompts/PromptCollectionPage'),
    (m) => m.PromptCollectionPage,
  ),
};

/** The page of a tool that asks a public service. */
function servicePage(slug: ServiceToolSlug): ToolPage {
  return page(
    () => import('./seo/serviceTools/serviceToolPages'),
    (m) => m.serviceToolPages[slug],
  );
}

const pagesBySlug: Readonly<Record<string, ToolPage>> = {
  'whois-checker': servicePage('whois-checker'),
  'domain-age-checker': servicePage('domain-age-checker'),
  'domain-into-ip': servicePage('domain-into-ip'),
  'find-dns-record': servicePage('find-dns-record'),
  'page-speed-checker': servicePage('page-speed-checker'),
  'page-speed-insights': servicePage('page-speed-insights'),
  'my-ip-address': servicePage('my-ip-address'),
};

/** The page that runs `tool` in the app, if it has one. */
export function toolPageFor(tool: SiteTool): ToolPage | undefined {
  return pagesBySlug[tool.slug] ?? pagesByCatalogue[tool.catalogue];
}
