import type { ReactElement } from 'react';

import { loadAiCatalogue } from '@/catalogue/aiCatalogue';
import { queryFromAddress } from './searchQuery';
import { lazyScreen } from './lazyScreen';
import { resolveArgs } from './resolveArgs';
import type { PageParams, RouteName } from './routes';

// Every screen loads with the first page that shows it, so the first page
// load carries only the code of the page the address names.

// The home page alone goes without the AI tool catalogue; every other screen
// reads it (its lists, or the sidebar's counts) and loads it beside its code.
function withAiCatalogue<M>(load: () => Promise<M>): () => Promise<M> {
  return async () => (await Promise.all([load(), loadAiCatalogue()]))[0];
}

const MainScreen = lazyScreen(
  () => import('@/pages/home/MainScreen'),
  (m) => m.MainScreen,
);
const HomeScreen = lazyScreen(
  () => import('@/pages/home/HomeScreen'),
  (m) => m.HomeScreen,
);
const AboutUs = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/AboutUs')),
  (m) => m.AboutUs,
);
const BlogPage = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/Blog')),
  (m) => m.Blog,
);
const Career = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/Career')),
  (m) => m.Career,
);
const Disclaimer = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/Disclaimer')),
  (m) => m.Disclaimer,
);
const PrivacyPolicy = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/PrivacyPolicy')),
  (m) => m.PrivacyPolicy,
);
const TermsAConditions = lazyScreen(
  withAiCatalogue(() => import('@/pages/info/TermsAConditions')),
  (m) => m.TermsAConditions,
);
const Contact = lazyScreen(
  withAiCatalogue(() => import('@/pages/contact/Contact')),
  (m) => m.Contact,
);
const AgeCalculatorScreen = lazyScreen(
  withAiCatalogue(() => import('@/pages/ageCalculator/AgeCalculatorScreen')),
  (m) => m.AgeCalculatorScreen,
);
const Tabless = lazyScreen(
  withAiCatalogue(() => import('@/pages/table/Tabless')),
  (m) => m.Tabless,
);
const AITools = lazyScreen(
  withAiCatalogue(() => import('@/directory/AITools')),
  (m) => m.AITools,
);
const SEOTools = lazyScreen(
  withAiCatalogue(() => import('@/directory/listing/SEOTools')),
  (m) => m.SEOTools,
);
const CalculatorAConverter = lazyScreen(
  withAiCatalogue(() => import('@/directory/listing/CalculatorAConverter')),
  (m) => m.CalculatorAConverter,
);
const ImageTool = lazyScreen(
  withAiCatalogue(() => import('@/directory/listing/ImageTool')),
  (m) => m.ImageTool,
);
const Prompts = lazyScreen(
  withAiCatalogue(() => import('@/directory/listing/Prompts')),
  (m) => m.Prompts,
);
const WebViewWidget = lazyScreen(
  withAiCatalogue(() => import('@/directory/webPage/WebViewWidget')),
  (m) => m.WebViewWidget,
);
const AIToolsDetails = lazyScreen(
  withAiCatalogue(() => import('@/directory/AIToolsDetails')),
  (m) => m.AIToolsDetails,
);
const SearchPage = lazyScreen(
  withAiCatalogue(() => import('@/search/SearchPage')),
  (m) => m.SearchPage,
);

export type PageFactory = (params: PageParams | undefined) => ReactElement;

/** The page factory of each route: the screen built from the route's data. */
export const pageFactories: { readonly [K in RouteName]: PageFactory } = {
  MainRoute: () => <MainScreen />,
  HomeRoute: () => <HomeScreen />,
  AboutUs: () => <AboutUs />,
  Blog: () => <BlogPage />,
  Contact: () => <Contact />,
  AITools: (params) => <AITools title={resolveArgs('AITools', params).title} />,
  SEOTools: (params) => <SEOTools title={resolveArgs('SEOTools', params).title} />,
  Prompts: () => <Prompts />,
  ImageTool: () => <ImageTool />,
  CalculatorAConverter: (params) => (
    <CalculatorAConverter title={resolveArgs('CalculatorAConverter', params).title} />
  ),
  AgeCalculatorRoute: () => <AgeCalculatorScreen />,
  Career: () => <Career />,
  WebViewWidget: (params) => <WebViewWidget url={resolveArgs('WebViewWidget', params).url} />,
  PrivacyPolicy: () => <PrivacyPolicy />,
  TermsAConditions: (params) => {
    resolveArgs('TermsAConditions', params);
    return <TermsAConditions />;
  },
  Disclaimer: (params) => {
    resolveArgs('Disclaimer', params);
    return <Disclaimer />;
  },
  AIToolsDetails: (params) => {
    const args = resolveArgs('AIToolsDetails', params);
    return <AIToolsDetails toolsData={args.toolsData} toolName={args.toolName} />;
  },
  Tabless: () => <Tabless />,
  Search: (params) => <SearchPage q={queryFromAddress(params?.q)} />,
};
