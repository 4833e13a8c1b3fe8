import { useMemo } from 'react';

import { ALL_CATEGORIES, filterByCategory } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { useMenuControllers, type MenuControllers } from '@/shell/MenuControllers';
import { useAddressCategory } from './useAddressCategory';

/** How a listing names its tools in the notice of an empty category. */
export interface ListingNouns {
  /** The tools of one category: "calculators" in "No math calculators yet". */
  readonly kind: string;
  /** The whole catalogue: "SEO tools" in "showing all SEO tools". */
  readonly all: string;
}

/** What a category shows: its rows, and the grid's rows (the whole catalogue when it has none). */
export interface CategoryRows {
  readonly filteredTools: readonly ToolsData[];
  readonly shownTools: readonly ToolsData[];
  /** A category other than "All" with no rows: the grid shows the whole catalogue instead. */
  readonly showsAllInstead: boolean;
}

/**
 * The rows of a chosen category. "All" is every row, whatever category the
 * rows carry; a category that no row carries falls back on the whole catalogue.
 */
function categoryRows(catalogue: readonly ToolsData[], category: string): CategoryRows {
  if (category === ALL_CATEGORIES) {
    return { filteredTools: catalogue, shownTools: catalogue, showsAllInstead: false };
  }
  const filteredTools = filterByCategory(catalogue, category);
  const showsAllInstead = filteredTools.length === 0;
  return {
    filteredTools,
    shownTools: showsAllInstead ? catalogue : filteredTools,
    showsAllInstead,
  };
}

/** The line above the whole catalogue when the chosen category has no tools. */
function emptyCategoryNotice(category: string, nouns: ListingNouns): string {
  const kind = category.replace(/\s+tools$/i, '').toLowerCase();
  return `No ${kind} ${nouns.kind} yet: showing all ${nouns.all}`;
}

/** The state of a screen whose catalogue can be narrowed with a category strip. */
export interface CategoryFilterState extends CategoryRows {
  readonly menuController: MenuControllers;
  /** The strip's labels, each also the category value it filters on. */
  readonly categories: readonly string[];
  /** The chosen category: the preselected title at first, then the last strip tap. */
  readonly selectedCategory: string;
  /** Said above the grid when the chosen category has no tools; otherwise none. */
  readonly notice: string | undefined;
  /** The strip tap: chooses `label` and filters on it. */
  readonly selectCategory: (label: string) => void;
}

/** Whether a listing can show `category`: one of its strip labels or a category of its rows. */
function knownCategories(
  catalogue: readonly ToolsData[],
  categories: readonly string[],
): (category: string) => boolean {
  const known = new Set([
    ...categories,
    ...catalogue.flatMap((tool) => (tool.category === undefined ? [] : [tool.category])),
  ]);
  return (category) => known.has(category);
}

/**
 * The filter of a listing screen, its choice kept in the address under
 * `page`. `title` is read once, when the screen is made; a title that is no
 * strip label still filters, but highlights nothing.
 */
export function useCategoryFilter(
  page: string,
  catalogue: readonly ToolsData[],
  categories: readonly string[],
  nouns: ListingNouns,
  title: string | undefined,
): CategoryFilterState {
  const menuController = useMenuControllers();
  const isKnown = useMemo(() => knownCategories(catalogue, categories), [catalogue, categories]);
  const { category: selectedCategory, choose } = useAddressCategory(page, title, isKnown);

  return useMemo(() => {
    const rows = categoryRows(catalogue, selectedCategory);
    return {
      menuController,
      categories,
      selectedCategory,
      ...rows,
      notice: rows.showsAllInstead ? emptyCategoryNotice(selectedCategory, nouns) : undefined,
      selectCategory: choose,
    };
  }, [menuController, catalogue, categories, nouns, selectedCategory, choose]);
}

/** The state of a screen that always shows its whole catalogue. */
export interface WholeCatalogueState {
  readonly menuController: MenuControllers;
  readonly shownTools: readonly ToolsData[];
}

export function useWholeCatalogue(catalogue: readonly ToolsData[]): WholeCatalogueState {
  const menuController = useMenuControllers();
  return useMemo(() => ({ menuController, shownTools: catalogue }), [menuController, catalogue]);
}
