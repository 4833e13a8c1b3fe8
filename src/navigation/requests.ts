import { ALL_CATEGORIES } from '@/catalogue/Blog';
import { AIToolsArgs, CalculatorAConverterArgs, SEOToolsArgs } from './args';
import { navigate } from './operations';
import type { RouteRequest } from './routes';
import { searchedText } from './searchQuery';

/** The AI tools directory, opened on a category ("All" shows every tool). */
export function aiToolsRequest(title: string = ALL_CATEGORIES): RouteRequest {
  return { name: 'AITools', args: new AIToolsArgs({ title }) };
}

/** The SEO tools screen, opened on a category. */
export function seoToolsRequest(title: string = ALL_CATEGORIES): RouteRequest {
  return { name: 'SEOTools', args: new SEOToolsArgs({ title }) };
}

/** The calculators screen, opened on a category. */
export function calculatorsRequest(title: string = ALL_CATEGORIES): RouteRequest {
  return { name: 'CalculatorAConverter', args: new CalculatorAConverterArgs({ title }) };
}

/** The search page on `text` (trimmed and cut to the searched length); empty without text. */
export function searchRequest(text = ''): RouteRequest {
  const q = searchedText(text);
  return q === '' ? { name: 'Search' } : { name: 'Search', queryParameters: { q } };
}

/**
 * Opens the search page on `text`. A search page already on the stack gives
 * way to the new one, with the pages above it.
 */
export function openSearch(text = ''): void {
  navigate(searchRequest(text));
}
