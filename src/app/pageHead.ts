import { aiCatalogueRows, loadAiCatalogue } from '@/catalogue/aiCatalogue';
import { routeEntries, toolPath, type RouteName } from '@/navigation/routes';
import { siteToolBySlug } from '@/registry/siteTools';
import { APP_TITLE } from './appTitle';
import { siteUrl } from '@/config/settings';

/** What the browser tab, history, bookmarks and search engines read of a page. */
export interface PageHead {
  readonly title: string;
  readonly description: string;
  /** The page's canonical address on the site. */
  readonly canonical: string;
}

/** The part of a router route that names its page. */
export interface PageRoute {
  readonly name: string;
  readonly params?: object;
}

const SITE_NAME = 'Corvana';
const LONGEST_DESCRIPTION = 160;

const DEFAULT_DESCRIPTION =
  'A directory of AI tools, SEO tools, calculators, image tools and prompts.';

/** Each page's name in the tab (before " · Corvana") and its description. */
const PAGES: { readonly [K in RouteName]?: readonly [name: string, description: string] } = {
  AboutUs: ['About Us', `Who runs ${SITE_NAME} and what its directory of online tools offers.`],
  Blog: ['Blog', `Articles from ${SITE_NAME} on AI tools, SEO and online work.`],
  Contact: ['Contact Us', `Write to ${SITE_NAME}: questions, suggestions and tool submissions.`],
  AITools: [
    'AI Tools',
    '660 AI tools in 65 categories, from writing and images to video and code.',
  ],
  SEOTools: ['SEO Tools', 'SEO tools for keywords, backlinks, meta tags, domains and page checks.'],
  Prompts: ['Prompts', 'Prompt collections for ChatGPT and other AI tools, by subject.'],
  ImageTool: ['Images Tools', 'Image tools: convert, compress and resize pictures in the browser.'],
  CalculatorAConverter: [
    'Calculate & Converter',
    'Calculators and converters for money, health, dates and units.',
  ],
  AgeCalculatorRoute: [
    'Age Calculator',
    'Work out an age in years, months and days from a date of birth.',
  ],
  Career: ['Career', `Working with ${SITE_NAME}: open positions and how to apply.`],
  PrivacyPolicy: ['Privacy Policy', `How ${SITE_NAME} handles the data of its visitors.`],
  TermsAConditions: ['Terms & Conditions', `The terms of use of ${SITE_NAME} and its tools.`],
  Disclaimer: ['Disclaimer', `What ${SITE_NAME} does and does not stand behind.`],
  Search: ['Search', `Search the tools of ${SITE_NAME} by name, category or purpose.`],
  WebViewWidget: ['Tool', DEFAULT_DESCRIPTION],
};

/** A page's tab title: its name, then the site's. */
export const titled = (name: string): string => `${name} · ${SITE_NAME}`;

/** The name of a page that finds no tool at its address. */
const TOOL_NOT_FOUND = 'Tool not found';

/** A description cut at a word to the length search engines show. */
function shortened(text: string): string {
  if (text.length <= LONGEST_DESCRIPTION) return text;
  const cut = text.slice(0, LONGEST_DESCRIPTION - 1);
  return `${cut.slice(0, cut.lastIndexOf(' '))}…`;
}

const paramOf = (route: PageRoute, key: string): string | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

const staticPaths = new Map(routeEntries.map((entry) => [entry.name as string, entry.path]));

/** The head of a page from what the route alone says (no catalogue needed). */
export function pageHead(route: PageRoute): PageHead {
  const toolName = paramOf(route, 'toolName');
  const slug = paramOf(route, 'slug');
  if (route.name === 'AIToolsDetails' && toolName !== undefined)
    return {
      title: titled(toolName),
      description: DEFAULT_DESCRIPTION,
      canonical: siteUrl(toolPath(toolName)),
    };
  if (route.name === 'SiteTool' && slug !== undefined) {
    const tool = siteToolBySlug(slug);
    return {
      title: titled(tool?.name ?? TOOL_NOT_FOUND),
      description: tool === undefined ? DEFAULT_DESCRIPTION : shortened(tool.summary),
      canonical: siteUrl(`/tools/${encodeURIComponent(slug)}`),
    };
  }
  const page = PAGES[route.name as RouteName];
  const path = staticPaths.get(route.name) ?? '/';
  return {
    title: page === undefined ? APP_TITLE : titled(page[0]),
    description: page?.[1] ?? DEFAULT_DESCRIPTION,
    canonical: siteUrl(path),
  };
}

/** The head of a page with the AI tool's own description, once the catalogue has loaded. */
export async function pageHeadWithTool(route: PageRoute): Promise<PageHead> {
  const head = pageHead(route);
  const toolName = paramOf(route, 'toolName');
  if (route.name !== 'AIToolsDetails' || toolName === undefined) return head;
  await loadAiCatalogue();
  const row = aiCatalogueRows().find((candidate) => candidate.name === toolName);
  return row === undefined ? head : { ...head, description: shortened(row.description) };
}
