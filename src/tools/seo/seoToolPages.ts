import type { ComponentType } from 'react';

import type { SiteToolSlugOf } from '@/registry/siteTools';
import type { ToolPageProps } from '../shared/toolPageTypes';
import { BrowserInfoPage } from './browserInfo/BrowserInfoPage';
import { CodeToTextPage } from './codeToText/CodeToTextPage';
import { ColorPickerPage } from './colour/ColorPickerPage';
import { RgbToHexPage } from './colour/RgbToHexPage';
import { EmailPrivacyPage } from './emailPrivacy/EmailPrivacyPage';
import { HtaccessRedirectPage } from './htaccess/HtaccessRedirectPage';
import { UrlRewritingPage } from './htaccess/UrlRewritingPage';
import { KeywordDensityPage } from './keywordDensity/KeywordDensityPage';
import { Md5GeneratorPage } from './md5Generator/Md5GeneratorPage';
import { MetaTagsPage } from './metaTags/MetaTagsPage';
import { OpenUrlsPage } from './openUrls/OpenUrlsPage';
import { RobotsTxtPage } from './robotsTxt/RobotsTxtPage';
import { ScreenResolutionPage } from './screenResolution/ScreenResolutionPage';
import { serviceToolPages } from './serviceTools/serviceToolPages';
import { SpiderSimulatorPage } from './spiderSimulator/SpiderSimulatorPage';
import { UrlEncoderPage } from './urlEncoder/UrlEncoderPage';
import { WordCounterPage } from './wordCounter/WordCounterPage';
import { XmlSitemapPage } from './xmlSitemap/XmlSitemapPage';

/**
 * The page of each SEO tool that runs in the app, by slug. They load as one
 * script: the address, HTML and colour libraries they share then stay out of
 * the script every page loads.
 */
export const seoToolPages: Readonly<
  Partial<Record<SiteToolSlugOf<'seo'>, ComponentType<ToolPageProps>>>
> = {
  ...serviceToolPages,
  'word-counter': WordCounterPage,
  'keyword-density-checker': KeywordDensityPage,
  'md5-generator': Md5GeneratorPage,
  'url-encoder-decoder': UrlEncoderPage,
  'rgb-to-hex': RgbToHexPage,
  'color-picker': ColorPickerPage,
  'meta-tag-generator': MetaTagsPage,
  'robots-txt-generator': RobotsTxtPage,
  'xml-sitemap-generator': XmlSitemapPage,
  'url-rewriting-tool': UrlRewritingPage,
  'htaccess-redirect-generator': HtaccessRedirectPage,
  'code-to-text-ratio': CodeToTextPage,
  'email-privacy': EmailPrivacyPage,
  'spider-simulator': SpiderSimulatorPage,
  'what-is-my-browser': BrowserInfoPage,
  'open-all-urls': OpenUrlsPage,
  'screen-resolution-simulator': ScreenResolutionPage,
};
