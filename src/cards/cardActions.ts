import { Dimensions } from 'react-native';

import type { SubCategory, ToolsData } from '@/catalogue/records';
import { AIToolsDetailsArgs, WebViewWidgetArgs } from '@/navigation/args';
import { navigate, push } from '@/navigation/operations';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import { Responsive } from '@/theme/Responsive';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { siteToolByName } from '@/registry/siteTools';
import { AGE_CALCULATOR_SLUG, siteToolTarget } from '@/registry/siteToolTarget';
import type { SiteTool } from '@/registry/siteToolTypes';
import { opensToolsInApp } from './opensToolsInApp';

/** Opens the AI tools directory preselected on `title`. */
export function callAIToolsNavigation(title: string): void {
  navigate(aiToolsRequest(title));
}

/** Opens the SEO tools screen preselected on `title`. */
export function callSEOToolsNavigation(title: string): void {
  navigate(seoToolsRequest(title));
}

/** Opens the calculators screen preselected on `title`. */
export function callCalculatorsNavigation(title: string): void {
  navigate(calculatorsRequest(title));
}

/** One row of the home category cards' table: what a name containing `contains` opens. */
export type CardAction =
  | {
      readonly contains: string;
      readonly kind: 'AI' | 'SEO' | 'calculator';
      readonly title: string;
    }
  | { readonly contains: string; readonly kind: 'page' };

const ai = (contains: string, title: string = contains): CardAction => ({
  contains,
  kind: 'AI',
  title,
});
const seo = (contains: string, title: string = contains): CardAction => ({
  contains,
  kind: 'SEO',
  title,
});
const calculator = (contains: string, title: string): CardAction => ({
  contains,
  kind: 'calculator',
  title,
});
const page = (contains: string): CardAction => ({ contains, kind: 'page' });

/**
 * What a home category card opens, by its name, row by row: the first row
 * whose text the name contains (case-sensitive) decides. The titles are the
 * category values the destination screens filter on.
 */
export const cardActionTable: readonly CardAction[] = Object.freeze([
  ai('Writing AI', 'Copy Writing AI'),
  ai('Image AI'),
  ai('Video AI', 'video AI'),
  ai('Audio AI'),
  ai('Tweet AI'),
  ai('Avatar AI'),
  ai('Graphic Design AI'),
  ai('Face Generators AI'),
  ai('Painting & Drawing AI'),
  ai('Summarization AI'),
  ai('Music AI Tools', 'Music AI'),
  ai('Sales & Marketing AI'),
  seo('Text Content Tools'),
  seo('Keywords Tools'),
  seo('Backlink Tools'),
  seo('Meta Tags Tools'),
  seo('Images Editing Tools'),
  seo('Website Management Tools'),
  seo('Website Tracking Tools'),
  seo('Proxy Tools'),
  seo('Domain Tools', 'Domains Tools'),
  seo('Other Tools'),
  calculator('Finance Calculator', 'Finance'),
  calculator('Informative Calculator', 'Informative'),
  calculator('Health Calculator', 'Health'),
  calculator('Math Calculator', 'Math'),
  calculator('Physics Calculator', 'Physics'),
  calculator('Chemistry Calculator', 'Chemistry'),
  calculator('Statistics Converter', 'Statistics'),
  calculator('Meta Tags', 'Meta Tags Tools'),
  page('Age Calculator'),
  page('AdSense Calculator'),
  page('PayPal Fee Calculator'),
  page('FD Return Calculator'),
  page('PPF Calculator'),
  page('Interest Rate Calculator'),
  page('Analytics Prompts'),
  page('Business Prompts'),
  page('Content Creation Prompts'),
  page('Education Prompts'),
  page('Marketing Prompts'),
  page('Music Prompts'),
  page('Social Media Prompts'),
  page('Teacher Prompts'),
  page('Web Development Prompts'),
  page('Listen Prompts'),
  page('JPG to PNG Converter'),
  page('PNG to JPG Converter'),
  page('Image to SVG Converter'),
  page('Image to WEBP Converter'),
  page('Image to Bmp Converter'),
  page('Image to PDF Converter'),
  page('Image Compressor Converter'),
  page('Image to DataURL Converter'),
]);

/** The first row of the table whose text `name` contains, or none. */
export function cardActionFor(name: string): CardAction | undefined {
  return cardActionTable.find((row) => name.includes(row.contains));
}

/** Whether the window is narrow right now (read at tap time, not at drawing time). */
function isNarrowNow(): boolean {
  return Responsive.isMobile(Dimensions.get('window').width);
}

/**
 * Opens a tool's address: in the in-app web page in a narrow window of the
 * Android app (no ad), otherwise through the launcher after asking for the ad.
 */
export function openToolLink(link: string): void {
  if (isNarrowNow() && opensToolsInApp()) {
    navigate({ name: 'WebViewWidget', args: new WebViewWidgetArgs({ url: link }) });
    return;
  }
  AdHelper.showRewardedAd();
  launchUrl(link);
}

/**
 * Opens a site tool: its page in the app, or else the operator's page or a
 * web search for it. A tool card asks for the ad first (`withAd`); a home
 * category entry opens without one.
 */
export function openSiteTool(
  tool: SiteTool,
  operatorPage: string | undefined,
  { withAd }: { readonly withAd: boolean },
): void {
  const target = siteToolTarget(tool, operatorPage);
  if (target.kind !== 'page') {
    if (withAd) openToolLink(target.url);
    else launchUrl(target.url);
    return;
  }
  if (withAd) AdHelper.showRewardedAd();
  if (tool.slug === AGE_CALCULATOR_SLUG) navigate({ name: 'AgeCalculatorRoute' });
  else push({ name: 'SiteTool', pathParameters: { slug: tool.slug } });
}

/** What a home category card does when tapped. */
function runSubCategoryAction(subCategory: SubCategory): void {
  const action = cardActionFor(subCategory.name);
  if (action === undefined) return;
  switch (action.kind) {
    case 'AI':
      callAIToolsNavigation(action.title);
      return;
    case 'SEO':
      callSEOToolsNavigation(action.title);
      return;
    case 'calculator':
      callCalculatorsNavigation(action.title);
      return;
    case 'page': {
      // The entry's own tool, on every platform and without an ad.
      const tool = siteToolByName(subCategory.name);
      if (tool !== undefined) openSiteTool(tool, subCategory.link, { withAd: false });
    }
  }
}

/** The tap of a `CardView`: a tool card opens its tool, a category card runs its table row. */
export function cardViewTap(card: {
  readonly subCategory?: SubCategory;
  readonly toolsData?: ToolsData;
}): void {
  if (card.toolsData !== undefined) {
    const tool = siteToolByName(card.toolsData.name);
    if (tool === undefined) openToolLink(card.toolsData.link);
    else openSiteTool(tool, card.toolsData.link, { withAd: true });
    return;
  }
  if (card.subCategory !== undefined) runSubCategoryAction(card.subCategory);
}

/** The detail action of an AI card: pushes the tool's details page. */
export function openAIToolDetails(toolsData: ToolsData): void {
  const toolName = toolsData.name;
  push({
    name: 'AIToolsDetails',
    args: new AIToolsDetailsArgs({ toolName, toolsData }),
    pathParameters: { toolName },
  });
}

/** The visit action of an AI card. */
export function visitAITool(toolsData: ToolsData): void {
  openToolLink(toolsData.link);
}
