import { useMemo, useState } from 'react';

import { ALL_CATEGORIES, filterByCategory } from '@/catalogue/Blog';
import type { ToolsData } from '@/catalogue/records';
import { useMenuControllers, type MenuControllers } from '@/shell/MenuControllers';

/** The strip entry chosen when a screen opens without a category. */

/** The rows of a chosen category, and what the grid shows: those rows, else the whole catalogue. */
export function categoryRows(
  catalogue: readonly ToolsData[],
  category: string,
): { readonly filteredTools: readonly ToolsData[]; readonly shownTools: readonly ToolsData[] } {
  const filteredTools = filterByCategory(catalogue, category);
  return { filteredTools, shownTools: filteredTools.length > 0 ? filteredTools : catalogue };
}

/** The state of a screen whose catalogue can be narrowed with a category strip. */
export interface CategoryFilterState {
  readonly menuController: MenuControllers;
  /** The strip's labels, each also the category value it filters on. */
  readonly categories: readonly string[];
  /** The chosen category: the preselected title at first, then the last strip tap. */
  readonly selectedCategory: string;
  /** The catalogue rows of the chosen category, in catalogue order. */
  readonly filteredTools: readonly ToolsData[];
  /** What the grid shows: `filteredTools`, or the whole catalogue when there are none. */
  readonly shownTools: readonly ToolsData[];
  /** The strip tap: chooses `label` and filters on it. */
  readonly selectCategory: (label: string) => void;
}

/**
 * The filter of a listing screen. `title` is read once, when the screen is
 * made; a title that is no strip label still filters, but highlights nothing.
 */
export function useCategoryFilter(
  catalogue: readonly ToolsData[],
  categories: readonly string[],
  title: string | undefined,
): CategoryFilterState {
  const menuController = useMenuControllers();
  const [selectedCategory, setSelectedCategory] = useState(() => title ?? ALL_CATEGORIES);

  return useMemo(
    () => ({
      menuController,
      categories,
      selectedCategory,
      ...categoryRows(catalogue, selectedCategory),
      selectCategory: setSelectedCategory,
    }),
    [menuController, catalogue, categories, selectedCategory],
  );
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
