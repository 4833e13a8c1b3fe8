import type { ComponentType, ReactElement, ReactNode } from 'react';

import { loadAiCatalogue } from '@/catalogue/aiCatalogue';
import { FramedMessage } from '@/shell/FramedMessage';
import { lazyScreen } from '@/ui/lazyScreen';
import { resolveArgs } from './resolveArgs';
import type { PageParams, RouteName } from '@/navigation/routes';
import { queryFromAddress } from '@/navigation/searchQuery';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { MainScreen } from '@/pages/home/MainScreen';

export interface PageFactory {
  (params: PageParams | undefined): ReactElement;
  /** Loads the code of the page (and of what it shows first) ahead of its first render. */
  preload(params: PageParams | undefined): Promise<void>;
}

/**
 * A route's page: its screen, loaded with the first page that shows it (so
 * the first load carries only the code of the page the address names), built
 * with the props the route's data gives it. The home page alone goes without
 * the AI tool catalogue; every other screen reads it (its lists, or the
 * sidebar's counts) and loads it beside its code. `preloadInside` loads
 * what the screen itself loads later for `params` (a tool's own page).
 */
function page<M extends Record<string, unknown>, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  props: (params: PageParams | undefined) => P,
  withAiCatalogue = true,
  preloadInside?: (module: M, params: PageParams | undefined) => Promise<void>,
): PageFactory {
  const loadScreen = withAiCatalogue
    ? async () => (await Promise.all([load(), loadAiCatalogue()]))[0]
    : load;
  const Screen = lazyScreen(loadScreen, pick);
  function buildPage(params: PageParams | undefined): ReactElement {
    return <Screen {...props(params)} />;
  }
  return Object.assign(buildPage, {
    preload: async (params: PageParams | undefined) => {
      await Screen.preload();
      if (preloadInside) await preloadInside(await load(), params);
    },
  });
}

/**
 * What a page shows, in the app's frame, while its code could not be loaded;
 * offline, it opens by itself once the connection is back.
 */
export function unloadedPage(offline: boolean, retry: () => void): ReactNode {
  return (
    <FramedMessage
      title="Corvana"
      message={{
        kind: 'alert',
        title: offline
          ? "You're offline and this page isn't saved for offline use yet"
          : 'This page could not be loaded',
        body: offline
          ? 'It opens as soon as the connection is back.'
          : 'Its code did not arrive. Check the connection and try again.',
        action: { label: 'Try again', onPress: retry },
      }}
    />
  );
}

const none = () => ({});

/** A tool page's inputs: the address's other text parameters. */
function toolQueryOf(params: PageParams | undefined): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      (entry): entry is [string, string] => entry[0] !== 'slug' && typeof entry[1] === 'string',
    ),
  );
}

/** Props of a page that takes no data from its record, which must still be of the route's kind. */
const checked =
  (name: 'Disclaimer' | 'TermsAConditions') =>
  (params: PageParams | undefined): Record<string, never> => {
    resolveArgs(name, params);
    return {};
  };

/** The page factory of each route: the screen built from the route's data. */
export const pageFactories: { readonly [K in RouteName]: PageFactory } = {
  // The home page's code comes with the app's own: the page most visits open
  // first starts without waiting for a script of its own.
  MainRoute: page(
    async () => ({ MainScreen }),
    (m) => m.MainScreen,
    none,
    false,
  ),
  HomeRoute: page(
    async () => ({ HomeScreen }),
    (m) => m.HomeScreen,
    none,
    false,
  ),
  AboutUs: page(
    () => import('@/pages/info/AboutUs'),
    (m) => m.AboutUs,
    none,
  ),
  Blog: page(
    () => import('@/pages/info/Blog'),
    (m) => m.Blog,
    none,
  ),
  Career: page(
    () => import('@/pages/info/Career'),
    (m) => m.Career,
    none,
  ),
  Disclaimer: page(
    () => import('@/pages/info/Disclaimer'),
    (m) => m.Disclaimer,
    checked('Disclaimer'),
  ),
  PrivacyPolicy: page(
    () => import('@/pages/info/PrivacyPolicy'),
    (m) => m.PrivacyPolicy,
    none,
  ),
  TermsAConditions: page(
    () => import('@/pages/info/TermsAConditions'),
    (m) => m.TermsAConditions,
    checked('TermsAConditions'),
  ),
  Contact: page(
    () => import('@/pages/contact/Contact'),
    (m) => m.Contact,
    none,
  ),
  AgeCalculatorRoute: page(
    () => import('@/pages/ageCalculator/AgeCalculatorScreen'),
    (m) => m.AgeCalculatorScreen,
    none,
  ),
  Tabless: page(
    () => import('@/pages/table/Tabless'),
    (m) => m.Tabless,
    none,
  ),
  AITools: page(
    () => import('@/directory/AITools'),
    (m) => m.AITools,
    (params) => ({ title: resolveArgs('AITools', params).title }),
  ),
  SEOTools: page(
    () => import('@/directory/listing/SEOTools'),
    (m) => m.SEOTools,
    (params) => ({ title: resolveArgs('SEOTools', params).title }),
  ),
  CalculatorAConverter: page(
    () => import('@/directory/listing/CalculatorAConverter'),
    (m) => m.CalculatorAConverter,
    (params) => ({ title: resolveArgs('CalculatorAConverter', params).title }),
  ),
  ImageTool: page(
    () => import('@/directory/listing/ImageTool'),
    (m) => m.ImageTool,
    none,
  ),
  Prompts: page(
    () => import('@/directory/listing/Prompts'),
    (m) => m.Prompts,
    none,
  ),
  WebViewWidget: page(
    () => import('@/directory/webPage/WebViewWidget'),
    (m) => m.WebViewWidget,
    (params) => ({ url: resolveArgs('WebViewWidget', params).url }),
  ),
  AIToolsDetails: page(
    () => import('@/directory/AIToolsDetails'),
    (m) => m.AIToolsDetails,
    (params) => {
      const args = resolveArgs('AIToolsDetails', params);
      return { toolsData: args.toolsData, toolName: args.toolName };
    },
  ),
  SiteTool: page(
    () => import('@/tools/SiteToolPage'),
    (m) => m.SiteToolPage,
    (params) => ({ slug: params?.slug ?? '', query: toolQueryOf(params) }),
    true,
    (m, params) => m.preloadToolPage(params?.slug ?? ''),
  ),
  Saved: page(
    () => import('@/pages/saved/SavedPage'),
    (m) => m.SavedPage,
    none,
  ),
  Search: page(
    () => import('@/search/SearchPage'),
    (m) => m.SearchPage,
    (params) => ({ q: queryFromAddress(params?.q) }),
  ),
};
