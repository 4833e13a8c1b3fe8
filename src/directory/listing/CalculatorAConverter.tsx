import { Blog } from '@/catalogue/Blog';
import { useCategoryFilter, type CategoryFilterState, type ListingNouns } from './categoryFilter';
import { ListingPage, listingFrame } from './ListingPage';

export interface CalculatorAConverterProps {
  /** The category to open on; "All" when none is given. */
  readonly title?: string;
}

/** The calculator screen's strip labels, in order; each is also the category it filters on. */
export const CALCULATOR_CATEGORIES: readonly string[] = Object.freeze([
  'All',
  'Health',
  'Finance',
  'Math',
  'Physics',
  'Chemistry',
  'Statistics',
  'Informative',
  'Meta Tags Tools',
  'Other Tools',
]);

const FRAME = listingFrame({
  title: 'Calculate & Converter',
  keyLabel: 'calculator ',
  menuValue: 'calculators',
});

const NOUNS: ListingNouns = { kind: 'calculators', all: 'calculators' };

export type CalculatorAConverterState = CategoryFilterState;

export function useCalculatorAConverterState(title: string | undefined): CalculatorAConverterState {
  return useCategoryFilter('calculator', Blog.calculatorTools, CALCULATOR_CATEGORIES, NOUNS, title);
}

/** The calculators and converters, narrowed with the strip; "All" shows every one of them. */
export function CalculatorAConverter({ title }: CalculatorAConverterProps) {
  const state = useCalculatorAConverterState(title);
  return <ListingPage frame={FRAME} tools={state.shownTools} filter={state} />;
}
