import type { HomeSectionId } from '@/catalogue/data/homeEntries';
import { navigate } from '@/navigation/operations';
import type { RouteRequest } from '@/navigation/routes';
import { aiToolsRequest, calculatorsRequest, seoToolsRequest } from '@/navigation/requests';

/** Where each home section's "See More Tools" link leads, by the section's id. */
const seeMoreToolsTable: { readonly [S in HomeSectionId]: () => RouteRequest } = {
  ai: aiToolsRequest,
  seo: seoToolsRequest,
  prompts: () => ({ name: 'Prompts' }),
  calculators: calculatorsRequest,
  images: () => ({ name: 'ImageTool' }),
};

/** The route request of a section's link: a new request (and argument record) each time. */
export function seeMoreToolsRequest(section: HomeSectionId): RouteRequest {
  return seeMoreToolsTable[section]();
}

/** The "See More Tools" tap of the section `section`. */
export function seeMoreTools(section: HomeSectionId): void {
  navigate(seeMoreToolsRequest(section));
}
