import type * as Args from './args';

/** The argument record each route takes; `undefined` for routes without one. */
export interface RouteArgsMap {
  MainRoute: undefined;
  HomeRoute: undefined;
  AboutUs: undefined;
  Blog: undefined;
  Contact: undefined;
  AITools: Args.AIToolsArgs;
  SEOTools: Args.SEOToolsArgs;
  Prompts: undefined;
  ImageTool: undefined;
  CalculatorAConverter: Args.CalculatorAConverterArgs;
  AgeCalculatorRoute: undefined;
  Career: undefined;
  WebViewWidget: Args.WebViewWidgetArgs;
  PrivacyPolicy: undefined;
  TermsAConditions: Args.TermsAConditionsArgs;
  Disclaimer: Args.DisclaimerArgs;
  AIToolsDetails: Args.AIToolsDetailsArgs;
  Tabless: undefined;
  Search: undefined;
  SiteTool: undefined;
  Saved: undefined;
}

export type RouteName = keyof RouteArgsMap;

/** Parameters a page keeps in the router's state. Records travel in memory only. */
export interface PageParams {
  readonly args?: unknown;
  readonly toolName?: string;
  /** The search page's query: the one parameter that belongs in the address ("/search?q=…"). */
  readonly q?: string;
  /** The built-in tool of a tool page ("/tools/<slug>"). */
  readonly slug?: string;
  /** A tool page's inputs, kept in its address ("/tools/ppf?deposit=150000") so a result can be shared. */
  readonly [input: string]: unknown;
}

export type RootStackParamList = { [K in RouteName]: PageParams | undefined } & {
  NotFound: undefined;
};

/**
 * The route entries, in matching order. `HomeRoute` and `Tabless` have no
 * location. A page drawn from what the device keeps (`perDevice`) is never
 * prerendered nor listed in the sitemap; a page with nothing of its own to
 * show yet (`unlisted`) is prerendered but left out of the sitemap.
 */
export const routeEntries: readonly {
  readonly name: RouteName;
  readonly path: string;
  readonly perDevice?: true;
  readonly unlisted?: true;
}[] = [
  { name: 'MainRoute', path: '/' },
  { name: 'AboutUs', path: '/about' },
  { name: 'Blog', path: '/blog', unlisted: true },
  { name: 'Contact', path: '/contactus' },
  { name: 'AITools', path: '/aitools' },
  { name: 'SEOTools', path: '/seotools' },
  { name: 'Prompts', path: '/prompts' },
  { name: 'ImageTool', path: '/imageTools' },
  { name: 'CalculatorAConverter', path: '/calculator' },
  { name: 'AgeCalculatorRoute', path: '/ageCalculator' },
  { name: 'Career', path: '/career', unlisted: true },
  { name: 'WebViewWidget', path: '/view' },
  { name: 'PrivacyPolicy', path: '/privacyPolicy' },
  { name: 'TermsAConditions', path: '/termsA&Conditions' },
  { name: 'Disclaimer', path: '/disclaimer' },
  { name: 'AIToolsDetails', path: '/aitool/:toolName' },
  { name: 'Search', path: '/search' },
  { name: 'SiteTool', path: '/tools/:slug' },
  { name: 'Saved', path: '/saved', perDevice: true },
];

/** What a part of the app hands the router to move to a page. */
export type RouteRequest = {
  [K in RouteName]: K extends 'Search'
    ? { readonly name: K; readonly queryParameters?: { readonly q?: string } }
    : K extends 'SiteTool'
      ? {
          readonly name: K;
          readonly pathParameters: { readonly slug: string };
          readonly queryParameters?: Readonly<Record<string, string>>;
        }
      : RouteArgsMap[K] extends undefined
        ? { readonly name: K }
        : K extends 'AIToolsDetails'
          ? {
              readonly name: K;
              readonly args?: RouteArgsMap[K];
              readonly pathParameters: { readonly toolName: string };
            }
          : { readonly name: K; readonly args?: RouteArgsMap[K] };
}[RouteName];

/** The address of a tool's details page, encoded as the router encodes it. */
export function toolPath(toolName: string): string {
  return `/aitool/${encodeURIComponent(toolName)}`;
}
