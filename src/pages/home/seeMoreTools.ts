import { navigate } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';

/** Where each home section's "See More Tools" link leads, by the section's exact name. */
const seeMoreToolsTable: ReadonlyMap<string, () => RouteRequest> = new Map<
  string,
  () => RouteRequest
>([
  ['AI Tools', aiToolsRequest],
  ['SEO Tools', seoToolsRequest],
  ['Prompts', () => ({ name: 'Prompts' })],
  ['Calculate & Converter', calculatorsRequest],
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
