import { AIToolsArgs, CalculatorAConverterArgs, SEOToolsArgs } from '@/navigation/args';
import { navigate } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';

/** Where each home section's "See More Tools" link leads, by the section's exact name. */
const seeMoreToolsTable: ReadonlyMap<string, () => RouteRequest> = new Map<
  string,
  () => RouteRequest
>([
  ['AI Tools', () => ({ name: 'AITools', args: new AIToolsArgs({ title: 'All' }) })],
  ['SEO Tools', () => ({ name: 'SEOTools', args: new SEOToolsArgs({ title: 'All' }) })],
  ['Prompts', () => ({ name: 'Prompts' })],
  [
    'Calculate & Converter',
    () => ({ name: 'CalculatorAConverter', args: new CalculatorAConverterArgs({ title: 'All' }) }),
  ],
  ['Popular Image Tools', () => ({ name: 'ImageTool' })],
]);

/** The route request of a section's link; none for a name the table does not hold. */
export function seeMoreToolsRequest(sectionName: string): RouteRequest | undefined {
  return seeMoreToolsTable.get(sectionName)?.();
}

/** The "See More Tools" tap of the section `sectionName`: navigates, or does nothing. */
export function seeMoreTools(sectionName: string): void {
  const request = seeMoreToolsRequest(sectionName);
  if (request !== undefined) navigate(request);
}
