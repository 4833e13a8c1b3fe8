import { memo, useCallback, useMemo, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_CATEGORIES, Blog } from '@/catalogue/Blog';
import { aiCatalogueReviewedOn } from '@/catalogue/data/ai/aiCatalogueReviewedOn';
import type { BasicTile, ToolsData } from '@/catalogue/records';
import { PageFrame, useFrameWidthClass } from '@/shell/PageFrame';
import { englishDate } from '@/services/locale/englishDate';
import { space } from '@/theme/spacing';
import {
  AI_STRIP_LABELS,
  ALL_TOOLS_TILE,
  aiCategoryCounts,
  aiToolsOfCategory,
  isAiCategory,
  rowsOrCatalogue,
  tileFilterValue,
  tileOfCategory,
} from './aiToolFilters';
import { AIToolGrid } from '@/cards/AIToolGrid';
import { useCardSurface } from '@/theme/cardSurface';
import { CategoryStrip } from '@/ui/CategoryStrip';
import { useSkipToTools } from './useSkipToTools';
import { CATEGORY_SHEET_TITLE, CategorySheet } from './CategorySheet';
import { Text } from '@/ui/Text';
import { FilterTile } from './FilterTile';
import { useAddressCategory } from './listing/useAddressCategory';

export interface AIToolsProps {
  /** The category to open on; "All" (the whole catalogue) when there is none. */
  readonly title?: string;
}

/** The directory's state: the category chosen in the strip, the tile chosen in the tree, and the rows they pick. */
export interface AIToolsState {
  /** The labels of the category strip. */
  readonly categories: readonly string[];
  /** The strip entry shown as chosen. */
  readonly selectedCategory: string;
  /** The filter tile shown as chosen. */
  readonly selectedTile: string;
  /** The category the grid shows, as its address names it. */
  readonly shownCategory: string;
  /** The catalogue rows of the chosen category; empty when it has none. */
  readonly filteredTools: readonly ToolsData[];
  /** Narrows the grid to the rows whose category is exactly `value`. */
  readonly showList: (value: string) => void;
  /** The view of one node of the filter tree, its children tappable. */
  readonly buildTiles: (tile: BasicTile) => ReactElement;
  /** A tap on a strip entry: chooses it and filters on it. */
  readonly selectCategory: (label: string) => void;
  /** A tap on a filter tile: highlights it and, when it stands for a category, filters on it. */
  readonly selectTile: (label: string) => void;
}

/** Where the directory's choices are kept for the tab. */
const PAGE_KEY = 'aitools';

/** What the strip and the tree show as chosen, and the category they were last set for. */
interface Choice {
  readonly category: string;
  readonly strip: string;
  readonly tile: string;
}

/**
 * The directory's state. The category shown is kept in the address; the
 * strip's and the tree's highlights follow the last tap on each, and both
 * follow an address that changes from outside.
 */
export function useAIToolsState(title: string | undefined): AIToolsState {
  // The title is read once, when the page is made.
  const [openedOnTitle] = useState(() => title !== undefined);
  const { category, choose } = useAddressCategory(PAGE_KEY, title, isAiCategory);
  const [choice, setChoice] = useState<Choice>(() => ({
    category,
    strip: category,
    // A page opened on a category from within the app highlights the whole
    // tree; one opened by its address highlights the tile of its category.
    tile: openedOnTitle ? ALL_TOOLS_TILE : tileOfCategory(category),
  }));
  if (choice.category !== category) {
    setChoice({ category, strip: category, tile: tileOfCategory(category) });
  }
  const filteredTools = useMemo(() => aiToolsOfCategory(category), [category]);

  const showList = useCallback(
    (value: string) => {
      // A value no row carries shows the whole catalogue, as "All" does.
      const shown = isAiCategory(value) ? value : ALL_CATEGORIES;
      setChoice((current) => ({ ...current, category: shown }));
      choose(shown);
    },
    [choose],
  );

  const selectCategory = useCallback(
    (label: string) => {
      setChoice((current) => ({ ...current, category: label, strip: label }));
      choose(label);
    },
    [choose],
  );

  const selectTile = useCallback(
    (label: string) => {
      console.log('tile.title: ' + label);
      setChoice((current) => ({ ...current, tile: label }));
      const value = tileFilterValue(label);
      if (value !== undefined) showList(value);
    },
    [showList],
  );

  const selectedTile = choice.tile;
  const buildTiles = useCallback(
    (tile: BasicTile) => (
      <FilterTile
        key={tile.title}
        tile={tile}
        selectedTile={selectedTile}
        onChildTap={selectTile}
      />
    ),
    [selectedTile, selectTile],
  );

  return {
    categories: AI_STRIP_LABELS,
    selectedCategory: choice.strip,
    selectedTile,
    shownCategory: category,
    filteredTools,
    showList,
    buildTiles,
    selectCategory,
    selectTile,
  };
}

/** The day the tools' addresses were last checked. */
const REVIEWED_ON = englishDate(aiCatalogueReviewedOn);

const INSET = {
  narrow: { left: space.sm, right: space.lgPlus },
  wide: { left: space.xl, right: space.xl },
} as const;

/**
 * The AI tools directory: the catalogue as a grid of cards, narrowed to one
 * category from the strip (narrow windows) or the filter tree (wide ones).
 * A category written into the address redraws the content that reads it,
 * not the page's frame.
 */
export const AITools = memo(function AITools({ title }: AIToolsProps) {
  const { gridBox, skipLink } = useSkipToTools();
  return (
    <PageFrame
      title="AI Tools"
      keyLabel="ai "
      menuValue="aiTools"
      drawer="button"
      inset={INSET}
      sidebar={false}
      skipLink={skipLink}
    >
      <AIToolsContent title={title} gridBox={gridBox} />
    </PageFrame>
  );
});

/** The directory's content; its state lives here, so that a tap redraws the content, not the frame around it. */
function AIToolsContent({
  title,
  gridBox,
}: {
  readonly title: string | undefined;
  readonly gridBox: RefObject<View | null>;
}) {
  const cardSurface = useCardSurface();
  const state = useAIToolsState(title);
  const { isMobile } = useFrameWidthClass();
  const { filteredTools, buildTiles } = state;
  // The same element while the rows stay the same: a highlight alone leaves the grid be.
  const grid = useMemo(
    () => <AIToolGrid tools={rowsOrCatalogue(filteredTools)} />,
    [filteredTools],
  );
  const tree = useMemo(() => Blog.basicTiles.map(buildTiles), [buildTiles]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's list is made when the sheet is first opened: sorting it takes a
  // collator, whose making would cost the first render a long task.
  const [sheetOpened, setSheetOpened] = useState(false);
  const sheetCategories = useMemo(() => (sheetOpened ? aiCategoryCounts() : []), [sheetOpened]);
  const { shownCategory, categories, selectCategory } = state;
  const endEntry = useMemo(
    () => ({
      label: CATEGORY_SHEET_TITLE,
      onPress: () => {
        setSheetOpened(true);
        setSheetOpen(true);
      },
      // A category the strip does not hold was chosen in the sheet.
      filled: !categories.includes(shownCategory),
    }),
    [categories, shownCategory],
  );
  const chooseInSheet = useCallback(
    (category: string) => {
      setSheetOpen(false);
      selectCategory(category);
    },
    [selectCategory],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <>
      <View style={isMobile ? styles.topGapNarrow : styles.topGapWide} />
      {isMobile && (
        <View style={styles.stripBleed}>
          <CategoryStrip
            labels={state.categories}
            selected={state.selectedCategory}
            onSelect={state.selectCategory}
            endEntry={endEntry}
          />
          <CategorySheet
            visible={sheetOpen}
            categories={sheetCategories}
            selected={shownCategory}
            onChoose={chooseInSheet}
            onClose={closeSheet}
          />
        </View>
      )}
      <View style={styles.row}>
        {!isMobile && (
          <>
            <View style={styles.treeGap} />
            <View style={styles.treeColumn}>
              <View
                role="navigation"
                aria-label="AI tool filters"
                style={[cardSurface.base, cardSurface.elevation1, styles.treeCard]}
              >
                {tree}
              </View>
            </View>
          </>
        )}
        <View ref={gridBox} style={styles.grid}>
          {grid}
        </View>
      </View>
      <Text variant="caption" style={styles.reviewed}>
        Tool addresses last reviewed on {REVIEWED_ON}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  topGapNarrow: { height: 12 },
  topGapWide: { height: 4 },
  // The strip runs from edge to edge, outside the content's side space.
  stripBleed: { marginLeft: -INSET.narrow.left, marginRight: -INSET.narrow.right },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  treeGap: { width: 20 },
  treeColumn: { flex: 1, minWidth: 0 },
  // As tall as the tree: closing its sections shortens the card.
  treeCard: { paddingVertical: space.sm },
  grid: { flex: 3, minWidth: 0 },
  reviewed: {
    textAlign: 'right',
    marginVertical: space.sm,
  },
});
