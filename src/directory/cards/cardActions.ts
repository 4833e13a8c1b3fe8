import { Dimensions } from 'react-native';

import type { SubCategory, ToolsData } from '@/catalogue/records';
import {
  AIToolsArgs,
  AIToolsDetailsArgs,
  CalculatorAConverterArgs,
  SEOToolsArgs,
  WebViewWidgetArgs,
} from '@/navigation/args';
import { navigate, push } from '@/navigation/operations';
import { Responsive } from '@/shell/Responsive';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { opensToolsInApp } from './opensToolsInApp';

/** Opens the AI tools directory preselected on `title`. */
export function callAIToolsNavigation(title: string): void {
  navigate({ name: 'AITools', args: new AIToolsArgs({ title }) });
}

/** Opens the SEO tools screen preselected on `title`. */
export function callSEOToolsNavigation(title: string): void {
  navigate({ name: 'SEOTools', args: new SEOToolsArgs({ title }) });
}

/** Opens the calculators screen preselected on `title`. */
export function callCalculatorsNavigation(title: string): void {
  navigate({ name: 'CalculatorAConverter', args: new CalculatorAConverterArgs({ title }) });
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
    case 'page':
      // The category's own page, on every platform and without an ad. An entry
      // without an address is refused by the launcher and opens nothing.
      launchUrl(subCategory.link ?? '');
  }
}

/** The tap of a `CardView`: a tool card opens its tool, a category card runs its table row. */
export function cardViewTap(card: {
  readonly subCategory?: SubCategory;
  readonly toolsData?: ToolsData;
}): void {
  if (card.toolsData !== undefined) {
    openToolLink(card.toolsData.link);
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
