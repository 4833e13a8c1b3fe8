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
  'word-counter': page(
    () => import('./seo/wordCounter/WordCounterPage'),
    (m) => m.WordCounterPage,
  ),
  'keyword-density-checker': page(
    () => import('./seo/keywordDensity/KeywordDensityPage'),
    (m) => m.KeywordDensityPage,
  ),
  'md5-generator': page(
    () => import('./seo/md5Generator/Md5GeneratorPage'),
    (m) => m.Md5GeneratorPage,
  ),
  'url-encoder-decoder': page(
    () => import('./seo/urlEncoder/UrlEncoderPage'),
    (m) => m.UrlEncoderPage,
  ),
  'rgb-to-hex': page(
    () => import('./seo/colour/RgbToHexPage'),
    (m) => m.RgbToHexPage,
  ),
  'color-picker': page(
    () => import('./seo/colour/ColorPickerPage'),
    (m) => m.ColorPickerPage,
  ),
  'meta-tag-generator': page(
    () => import('./seo/metaTags/MetaTagsPage'),
    (m) => m.MetaTagsPage,
  ),
  'robots-txt-generator': page(
    () => import('./seo/robotsTxt/RobotsTxtPage'),
    (m) => m.RobotsTxtPage,
  ),
  'xml-sitemap-generator': page(
    () => import('./seo/xmlSitemap/XmlSitemapPage'),
    (m) => m.XmlSitemapPage,
  ),
  'url-rewriting-tool': page(
    () => import('./seo/htaccess/UrlRewritingPage'),
    (m) => m.UrlRewritingPage,
  ),
  'htaccess-redirect-generator': page(
    () => import('./seo/htaccess/HtaccessRedirectPage'),
    (m) => m.HtaccessRedirectPage,
  ),
  'code-to-text-ratio': page(
    () => import('./seo/codeToText/CodeToTextPage'),
    (m) => m.CodeToTextPage,
  ),
  'email-privacy': page(
    () => import('./seo/emailPrivacy/EmailPrivacyPage'),
    (m) => m.EmailPrivacyPage,
  ),
  'spider-simulator': page(
    () => import('./seo/spiderSimulator/SpiderSimulatorPage'),
    (m) => m.SpiderSimulatorPage,
  ),
  'what-is-my-browser': page(
    () => import('./seo/browserInfo/BrowserInfoPage'),
    (m) => m.BrowserInfoPage,
  ),
  'open-all-urls': page(
    () => import('./seo/openUrls/OpenUrlsPage'),
    (m) => m.OpenUrlsPage,
  ),
  'screen-resolution-simulator': page(
    () => import('./seo/screenResolution/ScreenResolutionPage'),
    (m) => m.ScreenResolutionPage,
  ),
};

/** The page that runs `tool` in the app, if it has one. */
export function toolPageFor(tool: SiteTool): ToolPage | undefined {
  return pagesBySlug[tool.slug] ?? pagesByCatalogue[tool.catalogue];
}
