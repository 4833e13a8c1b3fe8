import { Dimensions } from 'react-native';

import type { SubCategory, ToolsData } from '@/catalogue/records';
import { AIToolsDetailsArgs, WebViewWidgetArgs } from '@/navigation/args';
import { navigate, push } from '@/navigation/operations';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';
import type { RouteRequest } from '@/navigation/routes';
import { Responsive } from '@/theme/Responsive';
import { AdHelper } from '@/services/ads/AdHelper';
import { launchUrl } from '@/services/launch/launchUrl';
import { categoryEntries, isCategoryEntryId } from '@/catalogue/data/homeEntries';
import { siteTool, type SiteTool } from '@/registry/siteTools';
import { siteToolTarget } from '@/registry/siteToolTarget';
import { opensToolsInApp } from './opensToolsInApp';

/** Opens the AI tools directory preselected on `title`. */
function callAIToolsNavigation(title: string): void {
  navigate(aiToolsRequest(title));
}

/** Opens the SEO tools screen preselected on `title`. */
function callSEOToolsNavigation(title: string): void {
  navigate(seoToolsRequest(title));
}

/** Opens the calculators screen preselected on `title`. */
function callCalculatorsNavigation(title: string): void {
  navigate(calculatorsRequest(title));
}

/** Whether the window is narrow right now (read at tap time, not at drawing time). */
function isNarrowNow(): boolean {
  return Responsive.isMobile(Dimensions.get('window').width);
}

/**
 * Opens a tool's address: in the in-app web page in a narrow window of the
 * Android app (no ad), otherwise through the launcher after asking for the ad.
 */
function openToolLink(link: string): void {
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
 * entry opens without one.
 */
function openSiteTool(tool: SiteTool, { withAd }: { readonly withAd: boolean }): void {
  const target = siteToolTarget(tool);
  if (target.kind !== 'page') {
    if (withAd) openToolLink(target.url);
    else launchUrl(target.url);
    return;
  }
  if (withAd) AdHelper.showRewardedAd();
  const page = toolPage(tool);
  if (page.name === 'AgeCalculatorRoute') navigate(page);
  else push(page);
}

/** The page of the app that runs a site tool. */
function toolPage(tool: SiteTool): RouteRequest {
  return tool.page === 'ageCalculator'
    ? { name: 'AgeCalculatorRoute' }
    : { name: 'SiteTool', pathParameters: { slug: tool.slug } };
}

/** A site tool's page in the app, or none when the tool opens outside it. */
function inAppPage(tool: SiteTool): RouteRequest | undefined {
  return siteToolTarget(tool).kind === 'page' ? toolPage(tool) : undefined;
}

const listingRequest = {
  ai: aiToolsRequest,
  seo: seoToolsRequest,
  calculator: calculatorsRequest,
} as const;

/**
 * The page of the app a `CardView` opens, for its link: a listing on a
 * category or a tool's page. None for a card that opens an outside address
 * (it stays a button) or does nothing.
 */
export function cardViewPage(card: {
  readonly subCategory?: SubCategory;
  readonly toolsData?: ToolsData;
}): RouteRequest | undefined {
  if (card.toolsData !== undefined) {
    const { slug } = card.toolsData;
    return slug === undefined ? undefined : inAppPage(siteTool(slug));
  }
  if (card.subCategory === undefined) return undefined;
  const { id } = card.subCategory;
  if (!isCategoryEntryId(id)) return inAppPage(siteTool(id));
  const { listing, category } = categoryEntries[id];
  return listingRequest[listing](category);
}

const listingNavigation = {
  ai: callAIToolsNavigation,
  seo: callSEOToolsNavigation,
  calculator: callCalculatorsNavigation,
} as const;

/**
 * What a home entry does when tapped: a category entry opens its listing on
 * its category; a site tool's entry opens the tool, on every platform and
 * without an ad.
 */
function openHomeEntry({ id }: SubCategory): void {
  if (isCategoryEntryId(id)) {
    const { listing, category } = categoryEntries[id];
    listingNavigation[listing](category);
  } else {
    openSiteTool(siteTool(id), { withAd: false });
  }
}

/** The tap of a `CardView`: a tool card opens its tool, a home entry what its id names. */
export function cardViewTap(card: {
  readonly subCategory?: SubCategory;
  readonly toolsData?: ToolsData;
}): void {
  if (card.toolsData !== undefined) {
    const { slug, link } = card.toolsData;
    if (slug === undefined) openToolLink(link);
    else openSiteTool(siteTool(slug), { withAd: true });
    return;
  }
  if (card.subCategory !== undefined) openHomeEntry(card.subCategory);
}

/** An AI tool's details page. */
export function aiToolDetailsPage(toolsData: ToolsData): RouteRequest {
  const toolName = toolsData.name;
  return {
    name: 'AIToolsDetails',
    args: new AIToolsDetailsArgs({ toolName, toolsData }),
    pathParameters: { toolName },
  };
}

/** The detail action of an AI card: pushes the tool's details page. */
export function openAIToolDetails(toolsData: ToolsData): void {
  push(aiToolDetailsPage(toolsData));
}

/** The visit action of an AI card. */
export function visitAITool(toolsData: ToolsData): void {
  openToolLink(toolsData.link);
}
