import { Blog } from '@/catalogue/Blog';
import { useCategoryFilter, type CategoryFilterState, type ListingNouns } from './categoryFilter';
import { ListingPage, listingFrame } from './ListingPage';

export interface SEOToolsProps {
  /** The category to open on; "All" when none is given. */
  readonly title?: string;
}

/** The SEO screen's strip labels, in order; each is also the category it filters on. */
export const SEO_CATEGORIES: readonly string[] = Object.freeze([
  'All',
  'Text Content Tools',
  'Keywords Tools',
  'Backlink Tools',
  'Website Management Tools',
  'Website Tracking Tools',
  'Proxy Tools',
  'Domains Tools',
  'Meta Tags Tools',
  'Other Tools',
]);

const FRAME = listingFrame({ title: 'SEO Tools', keyLabel: 'seo ', menuValue: 'seoTools' });

const NOUNS: ListingNouns = { kind: 'tools', all: 'SEO tools' };

export type SEOToolsState = CategoryFilterState;

export function useSEOToolsState(title: string | undefined): SEOToolsState {
  return useCategoryFilter('seotools', Blog.seoTools, SEO_CATEGORIES, NOUNS, title);
}

/** The SEO tools, narrowed to one category with the strip. */
export function SEOTools({ title }: SEOToolsProps) {
  const state = useSEOToolsState(title);
  return <ListingPage frame={FRAME} tools={state.shownTools} filter={state} />;
}
