import { ALL_CATEGORIES } from '@/catalogue/Blog';
import { routeEntries, type PageParams, type RouteRequest } from './routes';

/** The category a listing's request opens on, when it is one other than "All". */
function listingCategory(request: RouteRequest): string | undefined {
  if (
    request.name !== 'AITools' &&
    request.name !== 'SEOTools' &&
    request.name !== 'CalculatorAConverter'
  ) {
    return undefined;
  }
  const title = request.args?.title;
  return title === undefined || title === ALL_CATEGORIES ? undefined : title;
}

/** The parameters the router keeps for the page a request opens. */
export function paramsOf(request: RouteRequest): PageParams {
  if (request.name === 'SiteTool') {
    return { ...request.queryParameters, slug: request.pathParameters.slug };
  }
  const args = 'args' in request ? request.args : undefined;
  // A listing opened on a category names it in its address, so that a reload
  // or a shared link opens on it too ("/aitools?category=Travel").
  const category = listingCategory(request);
  if (category !== undefined) return { args, category };
  const toolName = 'pathParameters' in request ? request.pathParameters.toolName : undefined;
  const q = 'queryParameters' in request ? request.queryParameters?.q : undefined;
  if (q !== undefined) return { args, q };
  return toolName === undefined ? { args } : { args, toolName };
}

const PATH_PARAMETER = /:(\w+)/g;

/**
 * The address a request opens, for a link's href: the route's path with its
 * parameters, the other parameters as the query ("/aitools?category=Image%20AI").
 * Argument records travel in memory and stay out of it. A route without a
 * location (the phone's home tabs) leads to "/".
 */
export function hrefOf(request: RouteRequest): string {
  const { args: _inMemory, ...params } = paramsOf(request);
  const route = routeEntries.find((entry) => entry.name === request.name)?.path ?? '/';
  const inPath = new Set<string>();
  const path = route.replace(PATH_PARAMETER, (_, name: string) => {
    inPath.add(name);
    return encodeURIComponent(String(params[name] ?? ''));
  });
  const query = Object.entries(params)
    .filter(([name, value]) => !inPath.has(name) && typeof value === 'string')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value as string)}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
